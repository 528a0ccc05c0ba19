/*
 * Plays the app's sounds through the platform's audio: short effects from one preloaded pool,
 * music and the tick-tock on two separate long players. Effects are silent until `init` has loaded
 * them, while the long players are created on first use. The pool, ids and players are module
 * state shared by all callers. The switches are read from the session at each play call, and an
 * unset one counts as on.
 */
import { KEY } from '../app/keys';
import { session } from '../app/session';
import { assetUrl } from '../lib/asset';
import { debugLog } from '../lib/log';
import { platform, type EffectPool, type LongPlayer } from '../platform';

export enum SOUNDTYPE {
  Tap,
  Correct,
  Wrong,
  START,
  Complate,
  TikTik,
  TimesUp,
}

const tapSound = ['tap.mp3'];
const levelStart = ['start1.mp3'];
const sucessSound = ['complete2.mp3'];

/**
 * An unset or out-of-range index falls back to the first file: with one entry in the list, a
 * stored 3 still gives tap.mp3.
 */
const pick = (list: string[], key: string) => list[session.getInt(key) ?? 0] ?? (list[0] as string);

const soundFile = (type: SOUNDTYPE): string => {
  switch (type) {
    case SOUNDTYPE.Tap:
      return `assets/sound/${pick(tapSound, KEY.tapSound)}`;
    case SOUNDTYPE.Correct:
      return 'assets/sound/se_correct.ogg';
    case SOUNDTYPE.Wrong:
      return 'assets/sound/puzzle-error-47187.mp3';
    case SOUNDTYPE.START:
      return `assets/sound/${pick(levelStart, KEY.startSound)}`;
    case SOUNDTYPE.Complate:
      return `assets/sound/${pick(sucessSound, KEY.successSound)}`;
    case SOUNDTYPE.TikTik:
      return 'assets/sound/ticktock.wav';
    case SOUNDTYPE.TimesUp:
      return 'assets/sound/se_timeup.ogg';
  }
};

const LOAD_ORDER = [
  SOUNDTYPE.Tap,
  SOUNDTYPE.Complate,
  SOUNDTYPE.START,
  SOUNDTYPE.TikTik,
  SOUNDTYPE.Correct,
  SOUNDTYPE.TimesUp,
  SOUNDTYPE.Wrong,
];

const MUSIC = 'assets/sound/puzzle_music.mp3';
const TICK_TOCK = 'assets/sound/ticktock.wav';

let pool: EffectPool | undefined;
let soundIds = new Map<SOUNDTYPE, number>();
let backPlayer: LongPlayer | undefined;
let tikTik: LongPlayer | undefined;

const switchOn = (key: string) => session.getBool(key) ?? true;

/** Effects, looping music and the tick-tock of the last seconds. */
export const ClsSound = {
  async init(): Promise<void> {
    pool?.release();
    const mine = platform().audio.createEffectPool();
    const ids = new Map<SOUNDTYPE, number>();
    // Pool and map are swapped in before the loads, so each effect can be played as soon as its
    // own file is ready.
    pool = mine;
    soundIds = ids;
    for (const type of LOAD_ORDER) {
      try {
        ids.set(type, await mine.load(assetUrl(soundFile(type))));
      } catch (error) {
        debugLog(`sound: cannot load ${soundFile(type)}`, error);
      }
      // Another `init` may have released this pool during the await; its own loop fills the new
      // one, so this one ends.
      if (pool !== mine) return;
    }
  },

  playSound(type: SOUNDTYPE): void {
    if (!switchOn(KEY.sound) || !pool) return;
    const id = soundIds.get(type);
    if (id !== undefined) pool.play(id);
  },

  playMusic(): void {
    backPlayer ??= platform().audio.createLongPlayer();
    // Calling this again after the switch changes applies it: with music off, a running loop is
    // stopped.
    if (switchOn(KEY.music)) backPlayer.playLoop(assetUrl(MUSIC));
    else backPlayer.stop();
  },

  pauseMusic(): void {
    backPlayer?.pause();
  },

  playTikTik(): void {
    tikTik ??= platform().audio.createLongPlayer();
    if (switchOn(KEY.sound)) tikTik.playLoop(assetUrl(TICK_TOCK));
    else tikTik.stop();
  },

  stopTikTik(): void {
    tikTik?.stop();
  },
};
