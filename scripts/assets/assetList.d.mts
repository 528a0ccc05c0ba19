export type AssetType =
  'png' | 'jpg' | 'webp' | 'mp3' | 'ogg' | 'wav' | 'lottie' | 'json' | 'woff2' | 'text' | 'css' | 'svg';

export interface AssetEntry {
  /** Path below public/, which is also the URL path below the site root. */
  path: string;
  type: AssetType;
  /** Largest drawn length of a picture, in design units. */
  drawn?: number;
}

export declare const assetList: readonly AssetEntry[];

export declare function pictureWidth(drawn: number): number;
