// The remote configuration record: one field per key of the document's "android" object.

const KEYS = [
  ['platform', 'string'],
  ['package_name', 'string'],
  ['app_version', 'string'],
  ['is_ad_show', 'boolean'],
  ['admob_appid', 'string'],
  ['admob_bannerid', 'string'],
  ['admob_interid', 'string'],
  ['admob_appopenid', 'string'],
  ['admob_nativeid', 'string'],
  ['fb_appid', 'string'],
  ['fb_bannerid', 'string'],
  ['fb_interid', 'string'],
  ['fb_appopenid', 'string'],
  ['fb_nativeid', 'string'],
  ['inter_count', 'string'],
  ['ad_splash', 'string'],
  ['ad_inter', 'string'],
  ['ad_appopen', 'string'],
  ['ad_native', 'string'],
  ['ad_banner', 'string'],
  ['showRateUs', 'string'],
  ['privacy_url', 'string'],
] as const;

type Key = (typeof KEYS)[number][0];
type KindOf<K extends Key> = Extract<(typeof KEYS)[number], readonly [K, unknown]>[1];
type ValueOf<K extends Key> = KindOf<K> extends 'boolean' ? boolean : string;

/** Every field may be absent. */
export type AdModel = { readonly [K in Key]?: ValueOf<K> | null };

export const AdModel = {
  /** The empty record: every switch off, nothing configured. */
  empty: Object.freeze({}) as AdModel,

  /**
   * Reads the "android" object. A present value of another type makes the whole reading fail;
   * a JSON null counts as absent, so that `toJson`'s own output reads back.
   */
  fromJson(map: unknown): AdModel {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('configuration: "android" is not an object');
    }
    const source = map as Record<string, unknown>;
    const record: Record<string, string | boolean> = {};
    for (const [key, kind] of KEYS) {
      const value = source[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== kind) throw new TypeError(`configuration: "${key}" is not a ${kind}`);
      record[key] = value as string | boolean;
    }
    return Object.freeze(record) as AdModel;
  },

  /** The 22 keys in their order, null where absent. */
  toJson(model: AdModel): Record<Key, string | boolean | null> {
    return Object.fromEntries(KEYS.map(([key]) => [key, model[key] ?? null])) as Record<
      Key,
      string | boolean | null
    >;
  },
};

/** A remote switch: the text "1" is on, anything else or absence is off. */
export const isOn = (value: string | null | undefined) => value === '1';
