/*
 * Exercises a restore at two levels. The first group calls `Session.replace` directly, with two
 * sessions over one storage and a lock the test grants by hand, and looks at the raw stored texts.
 * The second goes through `chooseBackup` and `undoRestore` with the shared `session`, and reads
 * the outcome from the dialog on top and from the session's values. Both start from `HERE` and
 * compare snapshots taken before and after, so an entry left over counts as a failure just as a
 * lost one does.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_KEY, KEY } from '../../../app/keys';
import { nav } from '../../../app/navigator';
import { Session, session } from '../../../app/session';
import { ModelTheme } from '../../../app/theme/ModelTheme';
import { installPlatform } from '../../../platform';
import { createFakePlatform, fakeLock, memoryStorage } from '../../../platform/fake';
import { Game } from '../../GameModel';
import { filePlay } from '../../result/handOver';
import { chooseBackup, undoRestore } from './backup';
import { isOwned } from './backupFile';

/**
 * Months count from 0, so this is 6 December 2026, 09:00. It is built from local parts, so the
 * local day is the same in any time zone.
 */
const NOW = new Date(2026, 11, 6, 9).getTime();
const tally = (correct: number, incorrect: number) => ({ total: correct + incorrect, correct, incorrect });

/** This phone: some progress, a value of no readable kind, and a key of another program. */
const HERE = {
  [KEY.point]: '500',
  [KEY.gameCount]: '10',
  [KEY.name]: '"Ada"',
  [KEY.icon]: '"assets/person/',
  history_3: JSON.stringify(
    JSON.stringify([{ date: '2026-12-01', points: 9, accuracy: 50, meanTime: 3, correct: 5, incorrect: 5 }]),
  ),
  other_program: '"kept"',
};
/**
 * Raw store texts, which is why the name carries its own quotes. The icon and `history_3` are
 * absent on purpose: a replace has to remove them, not merely overwrite what it brings.
 */
const RESTORED = new Map([
  [KEY.point, '1200'],
  [KEY.gameCount, '30'],
  [KEY.name, '"Bo"'],
]);
/**
 * Where the replaced entries go and how they become one text. A `text` that gives null, as the
 * undo below passes, leaves no such entry behind.
 */
const keepBefore = {
  key: BACKUP_KEY.replaced,
  text: (before: ReadonlyMap<string, string>) => JSON.stringify(Object.fromEntries(before)),
};

async function tabs() {
  const lock = fakeLock();
  const storage = memoryStorage(HERE, { lock });
  const open = async (backend = storage.backend) => {
    const tab = new Session();
    await tab.open(backend);
    return tab;
  };
  return { lock, storage, here: await open(), other: await open(storage.tab()) };
}

/** Runs a task that waits for the cross-tab lock. */
async function granted<T>(lock: ReturnType<typeof fakeLock>, task: Promise<T>): Promise<T> {
  // The task was started by the caller before this function runs; yielding once lets it get as far
  // as asking for the lock before the grant.
  await Promise.resolve();
  lock.grant();
  return task;
}

beforeEach(() => {
  installPlatform(createFakePlatform().platform);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('replacing the progress in one step', () => {
  it('replaces the owned keys, keeps what was there, and another tab files its play on top', async () => {
    const { lock, storage, here, other } = await tabs();
    expect(await granted(lock, here.replace(isOwned, RESTORED, keepBefore))).toBe(true);
    // The kept copy is taken out first so that the rest can be compared exactly.
    const { [BACKUP_KEY.replaced]: kept, ...now } = Object.fromEntries(storage.data);
    expect(now).toEqual({ ...Object.fromEntries(RESTORED), other_program: '"kept"' });
    // The copy covers owned keys only, yet includes the icon, whose text is not valid JSON:
    // entries are kept raw, not parsed.
    const owned = Object.entries(HERE).filter(([key]) => key !== 'other_program');
    // Parsed twice: the stored text is a JSON string, and that string is itself a JSON object.
    expect(JSON.parse(JSON.parse(kept as string) as string)).toEqual(Object.fromEntries(owned));

    // The other tab takes the restore as any write, and its next play counts on top of it.
    storage.deliver();
    expect([other.getInt(KEY.point), other.getString('history_3')]).toEqual([1200, undefined]);
    const filed = await granted(lock, filePlay(other, tally(10, 0), Game.OPERATIONS, NOW));
    expect(storage.data.get(KEY.point)).toBe(String(1200 + filed.points));
    // 30 from the restore plus this play; counting from the tab's earlier 10 would give 11.
    expect(storage.data.get(KEY.gameCount)).toBe('31');
    expect(storage.data.get(KEY.name)).toBe('"Bo"');
    // Once a play is filed, the restore is there for good.
    expect(storage.data.has(BACKUP_KEY.replaced)).toBe(false);
  });

  it('brings back exactly what was there, byte for byte', async () => {
    const { lock, storage, here } = await tabs();
    const before = new Map(storage.data);
    await granted(lock, here.replace(isOwned, RESTORED, keepBefore));
    // `getString` has already undone the outer encoding, so one parse is enough here.
    const kept = new Map(
      Object.entries(JSON.parse(here.getString(BACKUP_KEY.replaced) as string) as Record<string, string>),
    );
    await granted(lock, here.replace(isOwned, kept, { key: BACKUP_KEY.replaced, text: () => null }));
    expect(storage.data).toEqual(before);
    // A new session has to read the storage itself, so this does not rest on what `here` holds in
    // memory.
    const reloaded = new Session();
    await reloaded.open(storage.backend);
    expect([reloaded.getInt(KEY.point), reloaded.getString(KEY.name)]).toEqual([500, 'Ada']);
  });

  it('changes nothing when there is no room to keep what it replaces', async () => {
    const { lock, storage, here } = await tabs();
    const before = new Map(storage.data);
    // Room for what is stored now plus 20 characters. The kept copy repeats the owned entries, and
    // the history text alone is over 80 characters, so it cannot fit.
    storage.control.room = [...storage.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 20;
    expect(await granted(lock, here.replace(isOwned, RESTORED, keepBefore))).toBe(false);
    expect(here.flush()).toBe(true);
    expect(storage.data).toEqual(before);
    expect([here.getInt(KEY.point), here.getString(BACKUP_KEY.replaced)]).toEqual([500, undefined]);
  });
});

/** The text of the dialog on top, as it is given to the dialog. */
const topDialog = () => (nav.snapshot().at(-1)?.render() as ReactElement<Record<string, unknown>>).props;

/**
 * Takes plain values, not store texts: points are `1200`, not `'1200'`. `over` is spread last, so
 * it can replace any field of the envelope.
 */
const backupFile = (values: Record<string, unknown>, over: object = {}) =>
  new File(
    [
      JSON.stringify({
        format: 1,
        app: __PACKAGE_NAME__,
        version: '1.0.0',
        createdAt: new Date(NOW).toISOString(),
        values,
        ...over,
      }),
    ],
    'noggora-backup-2026-12-06.json',
  );

describe('restoring from a chosen file', () => {
  beforeEach(async () => {
    await session.open(memoryStorage(HERE).backend);
    nav.clearAndShow(() => null);
  });

  // Each row stops at a different check of the file. `'12'` is refused because a count must be a
  // number, and 3 MB is 3,145,728 bytes against a limit of 2,097,152.
  it.each([
    [
      'not JSON',
      new File(['not a backup'], 'a.json'),
      'This file is not a backup: it cannot be read as one.',
    ],
    [
      'of a newer format',
      backupFile({}, { format: 2 }),
      'This backup was made by a newer version of the app. Update the app, then restore it.',
    ],
    [
      'with a value of the wrong kind',
      backupFile({ KEY_Point: '12' }),
      'This backup holds a value this app cannot use (KEY_Point).',
    ],
    [
      'of 3 MB',
      new File([new Uint8Array(3 * 1024 * 1024)], 'big.json'),
      'This file is larger than 2 MB: no backup of this app is that large.',
    ],
  ])('refuses a file %s with its message, and nothing changes', async (_, file, message) => {
    const before = session.values(() => true);
    await chooseBackup(file, new ModelTheme());
    expect(topDialog()).toMatchObject({
      title: 'Not restored',
      text: `${message} Nothing was changed.`,
    });
    expect(session.values(() => true)).toEqual(before);
    expect(session.flush()).toBe(true);
  });

  it('shows both sides before it restores, then restores and can undo', async () => {
    const theme = new ModelTheme();
    const before = session.values(() => true);
    await chooseBackup(
      backupFile({ KEY_Point: 1200, KEY_GameCount: 1, theme_key: true, KEY_Name: '<b>Bo</b>' }),
      theme,
    );
    const dialog = topDialog();
    // Neither side stores a streak, so both show 0 days although `HERE` has a play in its history.
    // The count of 1 also covers the singular "1 play".
    expect(dialog.lines).toEqual([
      'This phone: 10 plays, 500 points, streak 0 days',
      `Backup of ${new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(NOW)}: 1 play, 1200 points, streak 0 days`,
    ]);
    expect(session.getInt(KEY.point)).toBe(500);

    // The handler is called as one that returns nothing, so there is no promise to await; the
    // theme is polled, and the other values are read only after it has changed.
    (dialog.onRestore as () => void)();
    // Home shows once the store holds the backup's values.
    await vi.waitFor(() => expect(theme.isDark).toBe(true));
    expect(session.getInt(KEY.point)).toBe(1200);
    expect([session.getString(KEY.name), session.getInt(KEY.gameCount), theme.isDark]).toEqual([
      '<b>Bo</b>',
      1,
      true,
    ]);
    // The file has no history for this game, so the phone's own is removed rather than merged.
    expect(session.getString('history_3')).toBeUndefined();

    await undoRestore(theme);
    expect([session.getInt(KEY.point), session.getString(KEY.name), theme.isDark]).toEqual([
      500,
      'Ada',
      false,
    ]);
    // Exactly what was there, and nothing written that was not: no undo left, no theme stored.
    expect(session.values(() => true)).toEqual(before);
  });
});
