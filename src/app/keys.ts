// Every store key of the app. Stored data is found only under exactly these names.
export const KEY = {
  theme: 'theme_key',
  sound: 'KEY_Sound',
  music: 'KEY_Music',
  vibrate: 'KEY_Vibrate',
  name: 'KEY_Name',
  icon: 'KEY_Icon',
  point: 'KEY_Point',
  gameCount: 'KEY_GameCount',
  avgAccuracy: 'KEY_Avg_Accuarcy',
  favGame: 'KEY_favGame',
  appStartCount: 'KEY_APPSTARTCNT',
  rate: 'KEY_Rate',
  tapSound: 'KEY_TAPSOUND',
  successSound: 'KEY_SucessSOUND',
  startSound: 'KEY_StartSOUND',
} as const;

/** Per-game keys: the prefix followed by the game's index. */
export const GAME_KEY = {
  total: 'total_',
  plays: 'GPlay_',
  hiCoin: 'hi_coin_',
  hiScore: 'hi_score_',
  hiPercent: 'hi_perce_',
  hiMeanTime: 'hi_meanTime_',
  lowCoin: 'low_coin_',
  lowPercent: 'low_percent_',
  lowMeanTime: 'low_meanTime_',
} as const;

export type GameKeyPrefix = (typeof GAME_KEY)[keyof typeof GAME_KEY];

export const gameKey = (prefix: GameKeyPrefix, gameIndex: number) => `${prefix}${gameIndex}`;

/** Keys of the app's own play history, beside the records above and never in their place. */
export const HISTORY_KEY = {
  /** Followed by the game's index: that game's last plays. */
  plays: 'history_',
  streak: 'history_streak',
} as const;

/** Keys of today's workout, beside the records and the history and never in their place. */
export const WORKOUT_KEY = {
  /** The games done of each day's workout, for the last few days; the day last changed on top. */
  today: 'workout_today',
  /** The days whose workout was done: how many, and the runs of them. */
  days: 'workout_days',
} as const;

/** Keys of the settings the records above know nothing of. */
export const SETTING_KEY = {
  /** Boolean: every colour to tell apart also carries its shape. */
  colourCues: 'KEY_ColourCues',
  /** Boolean: false when the player has switched the reminders off. */
  reminders: 'KEY_Reminders',
  /** Text "HH:MM": the local time of day the reminders come at; empty when none is chosen. */
  reminderTime: 'KEY_ReminderTime',
  /** Text: the language chosen in the settings (see src/i18n/languages.ts); absent, the phone's. */
  language: 'KEY_Language',
} as const;

/** Keys of backup and restore, never in a backup themselves. */
export const BACKUP_KEY = {
  /** Text, JSON: the progress a restore replaced, kept for one undo until the next play is filed. */
  replaced: 'backup_replaced',
} as const;
