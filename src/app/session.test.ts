import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../platform/fake';
import { KEY } from './keys';
import { readFavourites, toggleFavourite } from './favourites';
import { Session, session as appSession } from './session';

describe('session store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads every key as absent on a fresh install', async () => {
    const store = new Session();
    await store.open(memoryStorage().backend);
    for (const key of Object.values(KEY)) {
      expect([store.getBool(key), store.getInt(key), store.getString(key)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('shows a write at once, persists it shortly after, and reads it back after a reload', async () => {
    const storage = memoryStorage();
    const store = new Session();
    await store.open(storage.backend);
    store.setInt(KEY.point, 42);
    store.setBool(KEY.theme, true);
    store.setDouble(KEY.avgAccuracy, 83.33);
    store.setString(KEY.name, 'Ada');
    expect(store.getInt(KEY.point)).toBe(42);
    expect(storage.data.size).toBe(0);

    vi.advanceTimersByTime(100);
    const reloaded = new Session();
    await reloaded.open(storage.backend);
    expect([
      reloaded.getInt(KEY.point),
      reloaded.getBool(KEY.theme),
      reloaded.getDouble(KEY.avgAccuracy),
      reloaded.getString(KEY.name),
    ]).toEqual([42, true, 83.33, 'Ada']);
  });

  it('flushes at once when the page is hidden', async () => {
    const storage = memoryStorage();
    const store = new Session();
    await store.open(storage.backend);
    let report: (visible: boolean) => void = () => {};
    store.flushWhenHidden((listener) => {
      report = listener;
      return () => {};
    });
    store.setInt(KEY.gameCount, 7);
    report(false);
    expect(storage.data.get(KEY.gameCount)).toBe('7');
  });

  it.each([
    ['a text where a number belongs', KEY.point, '"12"', (s: Session) => s.getInt(KEY.point)],
    ['a real where an integer belongs', KEY.gameCount, '2.5', (s: Session) => s.getInt(KEY.gameCount)],
    ['a number where a switch belongs', KEY.sound, '1', (s: Session) => s.getBool(KEY.sound)],
    ['garbage', KEY.theme, '{not json', (s: Session) => s.getBool(KEY.theme)],
    ['a number where a text belongs', KEY.name, '5', (s: Session) => s.getString(KEY.name)],
  ])('reads %s as absent, keeps it stored and leaves the other keys alone', async (_, key, raw, read) => {
    const storage = memoryStorage({ [key]: raw, [KEY.rate]: 'false', [KEY.icon]: '"assets/person/3.jpg"' });
    const store = new Session();
    await store.open(storage.backend);
    expect(read(store)).toBeUndefined();
    expect(store.getBool(KEY.rate)).toBe(false);
    expect(store.getString(KEY.icon)).toBe('assets/person/3.jpg');
    store.setBool(KEY.rate, true);
    vi.advanceTimersByTime(100);
    expect(storage.data.get(key)).toBe(raw);
  });

  it('runs on the in-memory values when the storage refuses reads and writes', async () => {
    const storage = memoryStorage({ [KEY.point]: '5' });
    storage.control.failReads = true;
    storage.control.failWrites = true;
    const store = new Session();
    await store.open(storage.backend);
    expect(store.getInt(KEY.point)).toBeUndefined();
    store.setInt(KEY.point, 9);
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
    expect(store.getInt(KEY.point)).toBe(9);

    storage.control.failWrites = false;
    store.flush();
    expect(storage.data.get(KEY.point)).toBe('9');
  });
});

describe('favourites list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([['not json'], ['{"a":1}'], ['[1,"2"]'], ['[1.5]']])('reads %s as an empty list', async (raw) => {
    appSession.setString(KEY.favGame, raw);
    expect(readFavourites()).toEqual([]);
  });

  it('keeps the order of adding and removes on a second toggle', () => {
    appSession.setString(KEY.favGame, '[]');
    toggleFavourite(19);
    toggleFavourite(1);
    expect(appSession.getString(KEY.favGame)).toBe('[19,1]');
    toggleFavourite(19);
    toggleFavourite(19);
    expect(readFavourites()).toEqual([1, 19]);
  });
});
