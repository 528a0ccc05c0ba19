import { fakeAds } from './ads';
import type {
  AudioOutput,
  GamesServices,
  Platform,
  SavedFile,
  ScheduledNotification,
  StorageBackend,
} from '../types';

type StorageListener = (key: string | null, raw: string | null) => void;

/** A cross-tab lock that the test hands out: `grant()` runs the oldest waiting task. */
export function fakeLock() {
  const waiting: (() => void)[] = [];
  return {
    request<T>(task: () => T): Promise<T> {
      return new Promise<T>((resolve, reject) =>
        waiting.push(() => {
          try {
            resolve(task());
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }),
      );
    },
    /** False when no task was waiting. */
    grant(): boolean {
      const next = waiting.shift();
      next?.();
      return next !== undefined;
    },
  };
}

export type FakeLock = ReturnType<typeof fakeLock>;

/**
 * In-memory storage; `failReads` / `failWrites` imitate private mode or a failing storage,
 * `room` a nearly full one (characters of keys and values it holds at most; a write beyond
 * is refused as not fitting), and `otherTab` a write made by another tab of the app. With
 * `background` on, writes settle later, as a phone's storage does. `tab()` opens another tab
 * on the same data, whose writes reach the other tabs only at `deliver()`, as a browser sends
 * them a while later; with a `lock`, the tabs' exclusive tasks run when the test grants them.
 */
export function memoryStorage(initial: Record<string, string> = {}, { lock }: { lock?: FakeLock } = {}) {
  const data = new Map(Object.entries(initial));
  const control = { failReads: false, failWrites: false, background: false, writes: 0, room: Infinity };
  const tabs = new Set<Set<StorageListener>>();
  const undelivered: (() => void)[] = [];
  const used = () => [...data].reduce((sum, [key, raw]) => sum + key.length + raw.length, 0);
  const notify = (except: Set<StorageListener> | undefined, key: string | null, raw: string | null) => {
    for (const listeners of tabs) {
      if (listeners !== except) listeners.forEach((listener) => listener(key, raw));
    }
  };
  const otherTab = (key: string | null, raw: string | null) => {
    if (key === null) data.clear();
    else if (raw === null) data.delete(key);
    else data.set(key, raw);
    notify(undefined, key, raw);
  };
  const storedNow = (key: string) => data.get(key) ?? null;

  const tab = (): StorageBackend => {
    const listeners = new Set<StorageListener>();
    tabs.add(listeners);
    return {
      async readAll() {
        if (control.failReads) throw new Error('storage unavailable');
        return new Map(data);
      },
      write(key, raw) {
        const store = () => {
          if (control.failWrites) throw new Error('storage refused the write');
          const old = data.get(key);
          const after = used() + raw.length - (old === undefined ? -key.length : old.length);
          if (after > control.room) {
            throw Object.assign(new Error('does not fit'), { name: 'QuotaExceededError' });
          }
          control.writes++;
          data.set(key, raw);
          // Like a browser's, the other tab reads the value stored by the time it looks.
          undelivered.push(() => notify(listeners, key, storedNow(key)));
        };
        if (!control.background) return store();
        return Promise.resolve().then(store);
      },
      remove(key) {
        const remove = () => {
          if (control.failWrites) throw new Error('storage refused the removal');
          control.writes++;
          data.delete(key);
          undelivered.push(() => notify(listeners, key, storedNow(key)));
        };
        if (!control.background) return remove();
        return Promise.resolve().then(remove);
      },
      persist: async () => true,
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      exclusive: async (task) => (lock ? lock.request(() => task(storedNow)) : task()),
    };
  };
  const backend = tab();
  /** Hands the other tabs every write made so far. */
  const deliver = () => undelivered.splice(0).forEach((send) => send());
  return { backend, data, control, otherTab, tab, deliver };
}

/** Audio that records what it was asked to play; loads finish when the test says so. */
export function fakeAudio() {
  const events: string[] = [];
  const pendingLoads: { url: string; finish(): void; fail(): void }[] = [];
  let autoLoad = true;
  let pools = 0;
  const audio: AudioOutput = {
    createEffectPool() {
      const pool = ++pools;
      const urls: string[] = [];
      return {
        load(url) {
          return new Promise<number>((resolve, reject) => {
            const finish = () => resolve(urls.push(url) - 1);
            if (autoLoad) finish();
            else pendingLoads.push({ url, finish, fail: () => reject(new Error(`cannot load ${url}`)) });
          });
        },
        play(handle) {
          events.push(`pool${pool} play ${urls[handle]}`);
        },
        release() {
          events.push(`pool${pool} release`);
        },
      };
    },
    createLongPlayer() {
      return {
        playLoop: (url) => events.push(`loop ${url}`),
        stop: () => events.push('stop'),
        pause: () => events.push('pause'),
      };
    },
    prepare: () => events.push('prepare'),
  };
  return {
    audio,
    events,
    pendingLoads,
    holdLoads() {
      autoLoad = false;
    },
  };
}

/** A games service that can be signed in or out and can be made to fail. */
export function fakeGamesServices(
  state: { signedIn?: boolean; fail?: boolean; scores?: Record<string, number> } = {},
) {
  const calls: string[] = [];
  const s = { signedIn: false, fail: false, scores: {} as Record<string, number>, ...state };
  const answer = async <T>(name: string, value: () => T): Promise<T> => {
    calls.push(name);
    if (s.fail) throw new Error(`${name} failed`);
    return value();
  };
  const needsSignIn = <T>(name: string, value: () => T) =>
    answer(name, () => {
      if (!s.signedIn) throw new Error('not signed in');
      return value();
    });
  const services: GamesServices = {
    isSignedIn: () => answer('isSignedIn', () => s.signedIn),
    signIn: () =>
      answer('signIn', () => {
        s.signedIn = true;
      }),
    signInSilently: () => needsSignIn('signInSilently', () => undefined),
    getPlayerScore: (id) => needsSignIn(`getPlayerScore ${id}`, () => s.scores[id] ?? null),
    submitScore: (id, value) =>
      needsSignIn(`submitScore ${id} ${value}`, () => {
        s.scores[id] = value;
      }),
    loadAchievements: () => needsSignIn('loadAchievements', () => []),
    unlockAchievement: (id, percent) => needsSignIn(`unlockAchievement ${id} ${percent}`, () => undefined),
    showLeaderboard: (id) => needsSignIn(`showLeaderboard ${id}`, () => undefined),
    showAchievements: () => needsSignIn('showAchievements', () => undefined),
  };
  return { services, calls, state: s };
}

export function createFakePlatform(overrides: Partial<Platform> = {}) {
  const storage = memoryStorage();
  const sound = fakeAudio();
  const games = fakeGamesServices();
  const vibrations: number[] = [];
  const opened: string[] = [];
  const ads = fakeAds();
  const scheduled = new Map<number, ScheduledNotification>();
  /** Copies handed to the player to keep. */
  const kept: SavedFile[] = [];
  const platform: Platform = {
    storage: storage.backend,
    audio: sound.audio,
    vibrator: { vibrate: (ms) => vibrations.push(ms) },
    lifecycle: { onVisibility: () => () => {}, onBack: () => () => {} },
    readPackageInfo: async () => ({ packageName: 'app.test', version: '1.0.0', buildNumber: '1' }),
    lockPortrait: async () => {},
    ads: ads.sdk,
    notifications: {
      initialize: async () => {},
      requestPermission: async () => true,
      schedule: async (n) => void scheduled.set(n.id, n),
      cancel: async (ids) => ids.forEach((id) => scheduled.delete(id)),
      androidApiLevel: async () => null,
    },
    tracking: { status: async () => 'notSupported', request: async () => 'notSupported' },
    consent: {
      requestUpdate: async () => {},
      loadForm: async () => ({ show: async () => {} }),
      status: async () => 'notRequired',
    },
    gamesServices: games.services,
    files: {
      writeDocument: async (name, bytes) => ({ name, bytes }),
      keepCopy: async (name, bytes) => {
        kept.push({ name, bytes });
        return 'downloaded';
      },
    },
    share: { shareFile: async () => {}, shareText: async () => 'shared' },
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
    appVersion: { restartOnNewerBuild: async () => false },
    openMail: async (mailto) => {
      opened.push(mailto);
      return true;
    },
    closeApp: async () => true,
    isAppleSystem: false,
    preferredLanguages: async () => ['en-US'],
    onKeyboardInset: () => () => {},
    ...overrides,
  };
  return { platform, storage, sound, games, vibrations, opened, scheduled, ads, kept };
}
