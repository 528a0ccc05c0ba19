/*
 * Tests the sound module against a fake platform whose audio records calls as lines of text in
 * `events`. `setup` seeds the stored settings, installs the platform, opens the session and only
 * then imports the module. The tests compare the recorded lines, in order, with the ones they
 * expect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';

// ClsSound keeps its players for the whole process, so each test loads a fresh copy.
async function setup(stored: Record<string, string> = {}) {
  // The platform and session are imported after this reset, so ClsSound gets the same instances
  // that are prepared here; ones imported before it would be separate copies.
  vi.resetModules();
  const fake = createFakePlatform();
  for (const [key, raw] of Object.entries(stored)) fake.storage.data.set(key, raw);
  const { installPlatform } = await import('../platform');
  installPlatform(fake.platform);
  const { session } = await import('../app/session');
  await session.open(fake.platform.storage);
  const sound = await import('./ClsSound');
  return { ...sound, fake, session, events: fake.sound.events };
}

describe('ClsSound', () => {
  beforeEach(() => vi.useRealTimers());

  it('plays nothing before init and loads the seven effects in order', async () => {
    const { ClsSound, SOUNDTYPE, events } = await setup();
    ClsSound.playSound(SOUNDTYPE.Tap);
    expect(events).toEqual([]);
    await ClsSound.init();
    ClsSound.playSound(SOUNDTYPE.Tap);
    ClsSound.playSound(SOUNDTYPE.Correct);
    expect(events).toEqual(['pool1 play /assets/sound/tap.mp3', 'pool1 play /assets/sound/se_correct.ogg']);
  });

  it('skips an effect whose file is still loading instead of queueing it', async () => {
    const { ClsSound, SOUNDTYPE, events, fake } = await setup();
    fake.sound.holdLoads();
    const loading = ClsSound.init();
    await Promise.resolve();
    fake.sound.pendingLoads[0]?.finish(); // tap.mp3
    // Loads run one after another, so the second request appears only once the first has finished.
    // Tap now has an id, while Correct, fifth in the load order, has none.
    await vi.waitFor(() => expect(fake.sound.pendingLoads).toHaveLength(2));
    ClsSound.playSound(SOUNDTYPE.Tap);
    ClsSound.playSound(SOUNDTYPE.Correct);
    expect(events).toEqual(['pool1 play /assets/sound/tap.mp3']);
    // A file that fails to load is skipped; the rest still load.
    fake.sound.pendingLoads[1]?.fail();
    // Of the seven loads, index 0 finished and index 1 failed, so 2 to 6 remain. Each must be
    // waited for, as it is requested only after the one before it settles.
    for (let i = 2; i < 7; i++) {
      await vi.waitFor(() => expect(fake.sound.pendingLoads.length).toBeGreaterThan(i));
      fake.sound.pendingLoads[i]?.finish();
    }
    await loading;
    ClsSound.playSound(SOUNDTYPE.Correct);
    expect(events.at(-1)).toBe('pool1 play /assets/sound/se_correct.ogg');
  });

  it('replaces the pool at every init', async () => {
    const { ClsSound, SOUNDTYPE, events } = await setup();
    await ClsSound.init();
    await ClsSound.init();
    ClsSound.playSound(SOUNDTYPE.Tap);
    expect(events).toEqual(['pool1 release', 'pool2 play /assets/sound/tap.mp3']);
  });

  it.each([
    [
      'both on by default',
      {},
      ['loop /assets/sound/puzzle_music.mp3', 'play', 'loop /assets/sound/ticktock.wav'],
    ],
    ['sound off', { KEY_Sound: 'false' }, ['loop /assets/sound/puzzle_music.mp3', 'stop']],
    ['music off', { KEY_Music: 'false' }, ['stop', 'play', 'loop /assets/sound/ticktock.wav']],
  ])('follows the switches: %s', async (_, stored, expected) => {
    const { ClsSound, SOUNDTYPE, events } = await setup(stored);
    await ClsSound.init();
    ClsSound.playMusic();
    ClsSound.playSound(SOUNDTYPE.Tap);
    ClsSound.playTikTik();
    // Effect lines are shortened to 'play'. With sound off the tap leaves no line, but the
    // tick-tock still records a 'stop', hence two entries in that row.
    expect(events.map((e) => (e.startsWith('pool1 play') ? 'play' : e))).toEqual(expected);
  });

  it('reads the switches at every call', async () => {
    const { ClsSound, SOUNDTYPE, events, session } = await setup({ KEY_Music: 'false' });
    await ClsSound.init();
    ClsSound.playMusic();
    session.setBool('KEY_Music', true);
    ClsSound.playMusic();
    session.setBool('KEY_Sound', false);
    ClsSound.playSound(SOUNDTYPE.Tap);
    // The tap adds no third line: the sound switch was turned off just before it.
    expect(events).toEqual(['stop', 'loop /assets/sound/puzzle_music.mp3']);
  });
});
