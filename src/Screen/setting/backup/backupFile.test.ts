/*
 * Checks the backup format from both ends: a sample store is turned into a document and read back,
 * and a table of bad files is matched against the expected refusals. Further cases compare the
 * owned keys with the app's key registry, feed in unknown and prototype-like keys, and work out
 * the figures shown before a restore. The sample store, the app id and the moment of backup are
 * shared constants, so the results do not hang on the current date.
 */
import { describe, expect, it, vi } from 'vitest';
import { BACKUP_KEY, GAME_KEY, HISTORY_KEY, KEY, SETTING_KEY, WORKOUT_KEY } from '../../../app/keys';
import { gameModelList } from '../../GameModel';
import { dailyWorkout } from '../../progress/workout';
import { backupDocument, backupFileName, figuresOf, isOwned, readBackup, type Value } from './backupFile';

/**
 * The id is also what readBackup is given to compare with; a file that names another app is
 * refused.
 */
const APP = { id: 'app.noggora.braingames', version: '1.0.0' };
/**
 * Months count from 0, so 11 is December. The time is local, which makes the local day equal DAY
 * in whatever zone the tests run.
 */
const NOW = new Date(2026, 11, 6, 9, 30);
const DAY = '2026-12-06';

/** A store with a value of every kind the app keeps, and some it does not own. */
const STORED = new Map<string, Value>([
  [KEY.theme, true],
  [KEY.music, false],
  [KEY.name, '<img src=x onerror="alert(1)">'],
  [KEY.icon, 'assets/person/4.jpg'],
  [KEY.point, 1234],
  [KEY.gameCount, 3],
  [KEY.avgAccuracy, 87.5],
  [KEY.favGame, '[19,1]'],
  [KEY.appStartCount, 7],
  [`${GAME_KEY.hiScore}18`, 60],
  [`${GAME_KEY.hiMeanTime}18`, 1.25],
  [`${GAME_KEY.lowPercent}0`, 50],
  [
    `${HISTORY_KEY.plays}0`,
    JSON.stringify([{ date: DAY, points: 12, accuracy: 80, meanTime: 2, correct: 4, incorrect: 1 }]),
  ],
  [HISTORY_KEY.streak, JSON.stringify({ last: DAY, current: 4, best: 9 })],
  [
    WORKOUT_KEY.today,
    JSON.stringify({ day: DAY, done: dailyWorkout(DAY).map((m) => m.game), cheered: true }),
  ],
  [WORKOUT_KEY.days, JSON.stringify({ last: DAY, current: 1, best: 1, total: 1 })],
  [SETTING_KEY.reminderTime, '07:30'],
  // Not the app's progress, or of another kind: never in a backup.
  [BACKUP_KEY.replaced, '{"values":{}}'],
  ['other_app_key', 'x'],
  [KEY.rate, 'yes'],
]);

const fileOf = (document: object) => JSON.stringify(document);
/**
 * Builds a sound file around the given values. The over fields are spread last and so replace any
 * field, values included; one set to undefined is dropped by JSON.stringify, which is how the row
 * without a backup time is made.
 */
const backupWith = (values: Record<string, unknown>, over: object = {}) =>
  fileOf({ format: 1, app: APP.id, version: '1.0.0', createdAt: NOW.toISOString(), values, ...over });

describe('backup file', () => {
  it('holds every key the app owns with its value, and nothing else; reads back equal', () => {
    // Silences the debug output and records it, so the line about the skipped value can be checked
    // below.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const document = backupDocument(STORED, APP, NOW);
    expect(document).toMatchObject({
      format: 1,
      app: APP.id,
      version: '1.0.0',
      createdAt: NOW.toISOString(),
    });
    // Three entries have to be missing: a foreign key, the undo copy, and KEY.rate, which is an
    // owned key but holds the text 'yes', a value of the wrong kind.
    const owned = [...STORED].filter(
      ([key]) => !['other_app_key', BACKUP_KEY.replaced, KEY.rate].includes(key),
    );
    expect(document.values).toEqual(Object.fromEntries(owned));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`"${KEY.rate}" holds a value of another kind`));

    // Goes through real JSON text, indented as the app writes it, so the values must survive both
    // steps. They come back as a Map, not as a plain object.
    const read = readBackup(JSON.stringify(document, null, 1), APP.id);
    expect(read).toEqual({ ok: true, createdAt: NOW.toISOString(), values: new Map(owned) });
    expect(backupFileName(NOW)).toBe('noggora-backup-2026-12-06.json');
    log.mockRestore();
  });

  it("owns every key of the registry, for each game's index, and none beside", () => {
    const games = gameModelList.map((m) => m.game);
    // Spells out the full list of keys: the fixed ones, and each per-game prefix joined to each
    // game's index. A key added to one of these groups is covered here without a change to the
    // test.
    const registry = [
      ...Object.values(KEY),
      ...Object.values(SETTING_KEY),
      ...Object.values(WORKOUT_KEY),
      HISTORY_KEY.streak,
      ...games.flatMap((g) =>
        [...Object.values(GAME_KEY), HISTORY_KEY.plays].map((prefix) => `${prefix}${g}`),
      ),
    ];
    // Filtering down to an empty list, rather than testing one flag, makes a failure print the
    // very keys that are not owned.
    expect(registry.filter((key) => !isOwned(key))).toEqual([]);
    // Near misses stay out as well, such as 'history_' with no index after it, and so does the
    // copy kept for undo.
    expect(
      [BACKUP_KEY.replaced, 'hi_score_17', 'history_', 'noggora.testAds', '__proto__'].filter(isOwned),
    ).toEqual([]);
  });

  // Each row holds a title, the file's text, the expected refusal and, for a value of the wrong
  // kind, the key at fault. The other app's file also lacks a backup time yet counts as 'notOurs',
  // so the app id weighs more than the missing field. A format of 2 is 'newer', while the text '1'
  // is 'damaged'.
  it.each<[string, string, string, string?]>([
    ['an empty file', '', 'empty'],
    ['a file of blanks', ' \n ', 'empty'],
    ['a file that is not JSON', '{"format": 1, values', 'notJson'],
    ['another app’s JSON', fileOf({ format: 1, app: 'com.other.app', values: {} }), 'notOurs'],
    ['a JSON list', '[1, 2]', 'notOurs'],
    ['a JSON text', '"noggora"', 'notOurs'],
    ['a newer format', backupWith({}, { format: 2 }), 'newer'],
    ['no time of backup', backupWith({}, { createdAt: undefined }), 'damaged'],
    ['values that are a list', backupWith({}, { values: [1] }), 'damaged'],
    ['a format of text', backupWith({}, { format: '1' }), 'damaged'],
    ['points as text', backupWith({ KEY_Point: '1200' }), 'wrongKind', 'KEY_Point'],
    ['negative points', backupWith({ KEY_Point: -5 }), 'wrongKind', 'KEY_Point'],
    ['a fraction of a play', backupWith({ KEY_GameCount: 2.5 }), 'wrongKind', 'KEY_GameCount'],
    ['a switch as a number', backupWith({ theme_key: 1 }), 'wrongKind', 'theme_key'],
    ['a name as a number', backupWith({ KEY_Name: 7 }), 'wrongKind', 'KEY_Name'],
    ['an accuracy above 100 %', backupWith({ hi_perce_3: 101 }), 'wrongKind', 'hi_perce_3'],
    ['a negative mean time', backupWith({ low_meanTime_18: -1 }), 'wrongKind', 'low_meanTime_18'],
    [
      'an avatar from elsewhere',
      backupWith({ KEY_Icon: 'https://example.com/me.png' }),
      'wrongKind',
      'KEY_Icon',
    ],
    ['favourites that are no list', backupWith({ KEY_favGame: '{"a":1}' }), 'wrongKind', 'KEY_favGame'],
    ['a history of broken plays', backupWith({ history_2: '[{"points":1}]' }), 'wrongKind', 'history_2'],
    ['a history that is no JSON', backupWith({ history_2: '[{' }), 'wrongKind', 'history_2'],
    [
      'a streak longer than its best',
      backupWith({ history_streak: '{"last":"2026-12-06","current":5,"best":2}' }),
      'wrongKind',
      'history_streak',
    ],
    [
      'a workout of games not drawn',
      backupWith({ workout_today: `{"day":"${DAY}","done":[3],"cheered":false}` }),
      'wrongKind',
      'workout_today',
    ],
    [
      'a reminder at no time of day',
      backupWith({ KEY_ReminderTime: '25:00' }),
      'wrongKind',
      'KEY_ReminderTime',
    ],
    ['a file of 3 MB', backupWith({ KEY_Name: 'x'.repeat(3 * 1024 * 1024) }), 'tooLarge'],
  ])('refuses %s', (_, file, refusal, key) => {
    // toEqual treats a property that is undefined as absent, so rows without a key match a result
    // with or without that property.
    expect(readBackup(file, APP.id)).toEqual({ ok: false, refusal, key });
  });

  it('leaves out keys it does not know, "__proto__" and "constructor" too, changing no prototype', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Written as raw text on purpose: in an object literal "__proto__" would set the prototype and
    // be lost in JSON.stringify, whereas JSON.parse makes it an ordinary own key.
    const file = `{"format":1,"app":"${APP.id}","version":"9","createdAt":"${NOW.toISOString()}","__proto__":{"polluted":1},"values":{"__proto__":{"polluted":2},"constructor":{"prototype":{"polluted":3}},"KEY_Point":5,"someday_key":1}}`;
    const read = readBackup(file, APP.id);
    // The known key is still taken, so unknown neighbours do not spoil a file, and the version "9"
    // does not get it refused.
    expect(read).toEqual({ ok: true, createdAt: NOW.toISOString(), values: new Map([[KEY.point, 5]]) });
    // A fresh object would show the property if Object.prototype had been changed while reading.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
    // One line for each unknown key inside values, in the file's order. The "__proto__" beside
    // values gets no line.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[noggora] restore: "__proto__" is no key of this app, left out',
      '[noggora] restore: "constructor" is no key of this app, left out',
      '[noggora] restore: "someday_key" is no key of this app, left out',
    ]);
    // Puts the real console.debug back for the test that follows.
    log.mockRestore();
  });

  it('compares plays, points and the streak as it stood on a day', () => {
    // The figures come from the stored 3 games, 1234 points and a streak of 4 whose last day is
    // DAY.
    expect(figuresOf(STORED, DAY)).toEqual({ plays: 3, points: 1234, streak: 4 });
    // One day after the last play the streak still stands, as that day can yet be played.
    expect(figuresOf(STORED, '2026-12-07')).toEqual({ plays: 3, points: 1234, streak: 4 });
    // On the 9th, three days after the last play, the streak is broken and counts 0; plays and
    // points do not depend on the day.
    expect(figuresOf(STORED, '2026-12-09')).toEqual({ plays: 3, points: 1234, streak: 0 });
    // Points held as text count as 0, and so do figures whose keys are missing, so a partial store
    // still gives numbers to compare.
    expect(figuresOf(new Map([[KEY.point, 'lots']]), DAY)).toEqual({ plays: 0, points: 0, streak: 0 });
  });
});
