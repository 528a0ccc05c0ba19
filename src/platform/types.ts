// What the app expects of the phone's system. Each service has a web implementation, a
// native one for the phone shells, and a fake for tests.

export type Unsubscribe = () => void;

/** Raw persistent key-value storage; values are JSON texts. */
export interface StorageBackend {
  /** All stored entries. Throws when the storage cannot be read. */
  readAll(): Promise<Map<string, string>>;
  /**
   * Throws when the storage refuses the write: an error named "QuotaExceededError" when the
   * value does not fit in the room left (a smaller one may). A storage that saves in the
   * background answers a promise instead, settled once the value is stored (rejected when it
   * was refused).
   */
  write(key: string, raw: string): void | Promise<void>;
  /** Removes a key; throws, or answers a rejected promise, as `write` does when it cannot. */
  remove(key: string): void | Promise<void>;
  /** Asks the system to keep the data when space runs short; answers whether it will. */
  persist(): Promise<boolean>;
  /**
   * Writes made elsewhere (another tab of the app), with the value stored by the time the news
   * arrives; `raw` is null for a removed key, and `key` null when the whole storage was cleared.
   */
  onChange(listener: (key: string | null, raw: string | null) => void): Unsubscribe;
  /**
   * Runs `task` while no other tab of the app runs one, handing it a reader of the values as
   * stored at that moment. Where only one page of the app can run, or the browser has no
   * cross-tab lock, it runs at once without a reader.
   */
  exclusive<T>(task: (storedNow?: (key: string) => string | null) => T): Promise<T>;
}

export interface AppVersion {
  /**
   * Restarts the app when a newer build than the running one has been deployed (its code
   * has replaced ours on the server). False, and nothing happens, when there is none or
   * the app has already restarted for that build.
   */
  restartOnNewerBuild(): Promise<boolean>;
}

export interface EffectPool {
  /** Decodes a sound file and gives its handle. */
  load(url: string): Promise<number>;
  /** Plays a loaded sound once; the one still playing stops. */
  play(handle: number): void;
  release(): void;
}

/** A player of long files that can loop (music, tick-tock). */
export interface LongPlayer {
  /** Plays the file in a loop; keeps playing if it is already playing that file. */
  playLoop(url: string): void;
  stop(): void;
  pause(): void;
}

export interface AudioOutput {
  createEffectPool(): EffectPool;
  createLongPlayer(): LongPlayer;
  /** Sets up what playing needs (costly), ahead of the first sound, in a quiet moment. */
  prepare(): void;
}

export interface Vibrator {
  vibrate(ms: number): void;
}

export interface Lifecycle {
  /** The page became visible (true) or hidden (false). */
  onVisibility(listener: (visible: boolean) => void): Unsubscribe;
  /** The system back action: browser back, Android back, Escape. */
  onBack(listener: () => void): Unsubscribe;
}

export interface PackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What a full-screen ad reports while it is up. */
export interface FullScreenCallbacks {
  onShown?(): void;
  onImpression?(): void;
  onFailedToShow?(error: Error): void;
  onDismissed?(): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

/** A loaded banner or native ad; its view is drawn into the slot's element. */
export interface InPageAd {
  readonly width: number;
  readonly height: number;
  mount(container: HTMLElement): void;
  dispose(): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Colours of a native ad's medium template; absent for the default style. */
export interface NativeTemplateStyle {
  callToAction: { text: string; background: string };
  texts: { text: string; background: string };
  background: string;
  cornerRadius: number;
}

/** The Audience Network interstitial, driven through its listener. */
export interface FbInterstitial {
  load(): void;
  show(): void;
  destroy(): void;
}

export interface FbInterstitialListener {
  onLoaded(): void;
  onDisplayed(): void;
  onDismissed(): void;
  onError(code: number, message: string): void;
}

export interface AdsSdk {
  /** Mobile ads SDK start with its test device list. */
  initialize(testDeviceIds: readonly string[]): Promise<void>;
  /** Audience Network SDK start. */
  initAudienceNetwork(options: { testingId: string; iOSAdvertiserTrackingEnabled: boolean }): Promise<void>;
  loadInterstitial(unitId: string): Promise<FullScreenAd>;
  loadAppOpen(unitId: string): Promise<FullScreenAd>;
  /** The anchored adaptive banner size for a width, or null when there is none. */
  anchoredAdaptiveBannerSize(orientation: 'portrait' | 'landscape', width: number): Promise<AdSize | null>;
  loadBanner(unitId: string, size: AdSize): Promise<InPageAd>;
  loadNative(unitId: string, style: NativeTemplateStyle | null): Promise<InPageAd>;
  createFbInterstitial(placementId: string, listener: FbInterstitialListener): FbInterstitial;
  /** The app going to the foreground or the background. */
  onAppState(listener: (state: 'foreground' | 'background') => void): Unsubscribe;
}

/** A local time of day, on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  /** When it is due, ISO 8601 in UTC. */
  at: string;
  /** Repeats every day from `at` on, instead of once. */
  daily: boolean;
  /** The daily form at this local time of day, the player's choice, whatever the zone's offset. */
  timeOfDay?: TimeOfDay;
}

export interface Notifications {
  /** Sets up the reminders' channel, under this name and description (again when they change). */
  initialize(channel: { name: string; description: string }): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Schedules a reminder; one pending under the same id is replaced. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Withdraws the pending reminders of these ids; an id with none pending is passed over. */
  cancel(ids: readonly number[]): Promise<void>;
  /** The Android API level, or null on other systems. */
  androidApiLevel(): Promise<number | null>;
}

/** App-tracking authorisation (Apple's App Tracking Transparency). */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface Tracking {
  status(): Promise<TrackingStatus>;
  /** Asks the player where the system allows it; answers the status after. */
  request(): Promise<TrackingStatus>;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** Shows the form; completes when the player has dismissed it. */
  show(): Promise<void>;
}

/** The ads consent interface (user messaging platform). */
export interface Consent {
  /** Updates the consent information; the debug settings apply to the listed test devices. */
  requestUpdate(debug: { geography: 'EEA'; testDeviceIds: readonly string[] }): Promise<void>;
  loadForm(): Promise<ConsentForm>;
  status(): Promise<ConsentStatus>;
}

export interface Achievement {
  id: string;
  unlocked: boolean;
}

export interface GamesServices {
  isSignedIn(): Promise<boolean>;
  /** Interactive sign-in; rejects when cancelled or refused. */
  signIn(): Promise<void>;
  signInSilently(): Promise<void>;
  /** The player's score on a leaderboard, or null when there is none. */
  getPlayerScore(leaderboardId: string): Promise<number | null>;
  submitScore(leaderboardId: string, value: number): Promise<void>;
  loadAchievements(): Promise<Achievement[]>;
  unlockAchievement(id: string, percentComplete: number): Promise<void>;
  showLeaderboard(leaderboardId: string): Promise<void>;
  showAchievements(): Promise<void>;
}

export interface SavedFile {
  name: string;
  bytes: Uint8Array;
}

/**
 * Where a copy for the player to keep went: a place the player chose in the save picker, the
 * browser's downloads, on through the share sheet (a drive, "Save to Files", a message), or
 * only into the app's documents directory because the sheet was dismissed; or nowhere, the
 * picker dismissed.
 */
export type KeptCopy = 'chosen' | 'downloaded' | 'shared' | 'documents' | 'cancelled';

export interface Files {
  /** Writes a file in the app's documents directory, replacing one of that name. */
  writeDocument(name: string, bytes: Uint8Array): Promise<SavedFile>;
  /**
   * Hands the player a copy of a file to keep outside the app: the browser's save picker where
   * it has one, else a download; on a phone, written to the documents directory and offered to
   * the share sheet. Rejects when it could go nowhere.
   */
  keepCopy(name: string, bytes: Uint8Array, type: string): Promise<KeptCopy>;
}

/** How a shared text left: through the share sheet, copied for pasting, or the sheet was cancelled. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export interface Share {
  shareFile(file: SavedFile, text: string): Promise<void>;
  /** Rejects when the text could go nowhere. */
  shareText(text: string): Promise<ShareOutcome>;
}

export interface Platform {
  storage: StorageBackend;
  audio: AudioOutput;
  vibrator: Vibrator;
  lifecycle: Lifecycle;
  readPackageInfo(): Promise<PackageInfo>;
  lockPortrait(): Promise<void>;
  ads: AdsSdk;
  notifications: Notifications;
  tracking: Tracking;
  consent: Consent;
  gamesServices: GamesServices;
  files: Files;
  share: Share;
  /** Opens a web address in another application; false when it is refused or cannot open. */
  openUrl(url: string): Promise<boolean>;
  appVersion: AppVersion;
  /** Opens a "mailto:" address in the mail app; false when it cannot. */
  openMail(mailto: string): Promise<boolean>;
  /** Asks the system to close the app; false when it will not. */
  closeApp(): Promise<boolean>;
  /** Apple systems get the App Store's pages, every other system Google Play's. */
  readonly isAppleSystem: boolean;
  /** The phone's preferred languages as language tags ("de-DE"), most preferred first. */
  preferredLanguages(): Promise<readonly string[]>;
  /** Height in pixels that an open on-screen keyboard takes from the bottom. */
  onKeyboardInset(listener: (px: number) => void): Unsubscribe;
}
