/*
 * Exercises filePlay against storage that is short of room and against a second tab filing at the
 * same time. Sessions are opened on memory storages, plays are filed through them, and the results
 * are read from the stored texts or from a session opened afterwards. In the two-tab tests a fake
 * lock and hand-delivered change events let each test fix the order in which things happen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GAME_KEY, HISTORY_KEY, KEY, gameKey } from '../../app/keys';
import { Session } from '../../app/session';
import { installPlatform, type StorageBackend } from '../../platform';
import { createFakePlatform, fakeLock, memoryStorage } from '../../platform/fake';
import { Game } from '../GameModel';
import { readHistory } from '../progress/playHistory';
import { filePlay } from './handOver';

const tally = (correct: number, incorrect: number) => ({ total: correct + incorrect, correct, incorrect });
/**
 * Months count from 0, so this is 21 December at 9 in local time, after the date of the seeded
 * plays.
 */
const NOW = new Date(2026, 11, 21, 9).getTime();
const stored = (storage: ReturnType<typeof memoryStorage>, key: string): unknown => {
  const raw = storage.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};
/**
 * The history is encoded twice: the stored value is a JSON string whose content is itself a JSON
 * array, so it is parsed once in stored and once here.
 */
const storedHistory = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(stored(storage, `${HISTORY_KEY.plays}${Game.OPERATIONS}`) as string) as { points: number }[];

async function openTab(backend: StorageBackend): Promise<Session> {
  const tab = new Session();
  await tab.open(backend);
  return tab;
}

// Filing also calls the games service, so a platform has to be installed even though these tests
// look only at storage.
beforeEach(() => installPlatform(createFakePlatform().platform));

describe('filing on a nearly full storage', () => {
  it('keeps every play: the records are saved, the history gives up its oldest plays', async () => {
    // Points from 1000 to 1039 mark each old play and its position, and set it apart from the new
    // plays of 31.
    const plays = Array.from({ length: 40 }, (_, i) => ({
      date: '2026-12-01',
      points: 1000 + i,
      accuracy: 80,
      meanTime: 1.5,
      correct: 8,
      incorrect: 2,
    }));
    const storage = memoryStorage({
      [KEY.point]: '5000',
      [KEY.gameCount]: '400',
      [`${HISTORY_KEY.plays}${Game.OPERATIONS}`]: JSON.stringify(JSON.stringify(plays)),
    });
    const store = await openTab(storage.backend);
    // Room for the records of a play, not for a longer history.
    storage.control.room = [...storage.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 400;

    // Each filing finishes before the next starts, so this test concerns room alone and not the
    // lock.
    for (let i = 0; i < 20; i++) await filePlay(store, tally(10, 2), Game.OPERATIONS, NOW);
    expect(store.flush()).toBe(true);

    // 31 points each time; after a reload every play is there.
    const reloaded = await openTab(storage.backend);
    // 20 plays of 31 add 620: 5000 becomes 5620 and 400 becomes 420. The game's own keys were
    // absent, so they hold just 20 and 620.
    expect([
      reloaded.getInt(KEY.point),
      reloaded.getInt(KEY.gameCount),
      reloaded.getInt(gameKey(GAME_KEY.plays, Game.OPERATIONS)),
      reloaded.getInt(gameKey(GAME_KEY.total, Game.OPERATIONS)),
    ]).toEqual([5620, 420, 20, 620]);
    const history = storedHistory(storage);
    // 40 old plays and 20 new ones would make 60, so a shorter list shows that some were given up.
    expect(history.length).toBeLessThan(60);
    expect(history.at(-1)?.points).toBe(31);
    // The oldest went first; what is shown is what is stored.
    const kept = history.filter((play) => play.points >= 1000).map((play) => play.points);
    // The surviving old plays must be the newest of them, in their order. At least one has to
    // survive, because slice(-0) would return all 40.
    expect(kept).toEqual(plays.slice(-kept.length).map((play) => play.points));
    expect(readHistory(store, Game.OPERATIONS)).toEqual(history);
  });
});

describe('two tabs filing at the same moment', () => {
  type Step = 'fileA' | 'fileB' | 'grant' | 'deliver';

  /** Every order of the two filings, the two grants of the lock and the browser's change events. */
  function orders(steps: Step[]): Step[][] {
    if (steps.length === 0) return [[]];
    // The same step is tried only once per position. As 'grant' occurs twice, this leaves 5! / 2 =
    // 60 different orders instead of 120.
    const seen = new Set<Step>();
    return steps.flatMap((step, i) => {
      if (seen.has(step)) return [];
      seen.add(step);
      return orders([...steps.slice(0, i), ...steps.slice(i + 1)]).map((rest) => [step, ...rest]);
    });
  }

  it.each(orders(['fileA', 'fileB', 'grant', 'grant', 'deliver']).map((order) => [order.join(', '), order]))(
    'both count: %s',
    async (_, order) => {
      const lock = fakeLock();
      const storage = memoryStorage({ [KEY.point]: '100', [KEY.gameCount]: '7' }, { lock });
      // Both tabs open before either files, so both start from 100 points and 7 plays.
      const [a, b] = await Promise.all([openTab(storage.backend), openTab(storage.tab())]);
      const filings: Promise<unknown>[] = [];
      const run: Record<Step, () => void> = {
        // 66 and 31 points.
        fileA: () => filings.push(filePlay(a, tally(10, 0), Game.OPERATIONS, NOW)),
        fileB: () => filings.push(filePlay(b, tally(10, 2), Game.OPERATIONS, NOW)),
        grant: () => lock.grant(),
        deliver: storage.deliver,
      };
      for (const step of order) {
        run[step]();
        // Gives promise callbacks a turn between steps, so a filing can advance before the next
        // event arrives.
        await Promise.resolve();
      }
      // A grant that came before a filing had asked for the lock leaves that filing waiting. The
      // remaining grants must be given before Promise.all, which would otherwise not settle.
      while (lock.grant()) await Promise.resolve();
      await Promise.all(filings);
      storage.deliver();

      // 100 + 66 + 31 is 197 and 7 + 2 is 9. A tab that added to its old values would lose the
      // other's play. The history is sorted because either tab may have filed first.
      expect([
        stored(storage, KEY.point),
        stored(storage, KEY.gameCount),
        stored(storage, gameKey(GAME_KEY.plays, Game.OPERATIONS)),
        stored(storage, gameKey(GAME_KEY.total, Game.OPERATIONS)),
        storedHistory(storage)
          .map((play) => play.points)
          .sort(),
      ]).toEqual([197, 9, 2, 97, [31, 66]]);
      // After the last delivery each session, not just the storage, must know of both plays.
      for (const tab of [a, b]) expect(tab.getInt(KEY.gameCount)).toBe(9);
    },
  );
});
