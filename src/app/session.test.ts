/*
 * Runs the session store against an in-memory storage that can be told to fail, fill up, answer
 * late or change from another tab. A write is visible in memory at once and goes to the storage
 * after a short delay or at a flush; a refused one stays in memory and is tried again. Fake timers
 * step through those delays, so a test can look at the state before and after each attempt. The
 * last group goes through the shared app session instead, because the favourites functions use
 * that one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../platform/fake';
import { KEY } from './keys';
import { readFavourites, toggleFavourite } from './favourites';
import { RETRY_MS, Session, session as appSession } from './session';

describe('session store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads every key as absent on a fresh install', async () => {
    const store = new Session();
    await store.open(memoryStorage().backend);
    // Each key is read as all three kinds, since absent must mean undefined and not a default such
    // as false or 0.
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
    // The four values are held in memory only until the delayed save runs.
    expect(storage.data.size).toBe(0);

    vi.advanceTimersByTime(100);
    // A second store on the same backend plays the reload: it shares no memory with the first, so
    // its values must come from the storage.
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
    // The store hands its listener to the function it is given; the test keeps it so that it can
    // report a hidden page itself. No timer is advanced afterwards, so the report alone must cause
    // the write.
    store.flushWhenHidden((listener) => {
      report = listener;
      return () => {};
    });
    store.setInt(KEY.gameCount, 7);
    report(false);
    expect(storage.data.get(KEY.gameCount)).toBe('7');
  });

  // Values are stored as JSON text, so a string carries its quotes. A value of the wrong kind is
  // not converted: the text "12" does not become the number 12, nor 1 the switch true.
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
    // Changing another key triggers a save. The unreadable text must come through it unchanged, so
    // a save may not rewrite or drop keys that were merely unreadable.
    store.setBool(KEY.rate, true);
    vi.advanceTimersByTime(100);
    expect(storage.data.get(key)).toBe(raw);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold: it would be read as
  // 9007199254740992, a different number. The largest integer accepted is 2^53 - 1, checked below
  // on another key. 1e3 is valid JSON for 1000, yet only plain digits count as an integer.
  it.each([
    ['beyond the safe range', '9007199254740993'],
    ['below the safe range', '-9007199254740993'],
    ['in exponent form', '1e3'],
    ['in exponent form with a sign', '5E+2'],
  ])('reads an integer %s as absent', async (_, raw) => {
    const store = new Session();
    await store.open(memoryStorage({ [KEY.point]: raw, [KEY.gameCount]: '9007199254740991' }).backend);
    expect(store.getInt(KEY.point)).toBeUndefined();
    expect(store.getInt(KEY.gameCount)).toBe(2 ** 53 - 1);
  });
});

describe('session store when the storage fails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function failing(control: { failReads?: boolean; failWrites?: boolean }) {
    const storage = memoryStorage({ [KEY.point]: '5000', [KEY.gameCount]: '120' });
    // Set before the store opens, so failing reads affect the opening itself. The listener is also
    // added before it, or a notice given during opening would be missed.
    Object.assign(storage.control, control);
    const store = new Session();
    const notices = vi.fn();
    store.subscribeCannotSave(notices);
    await store.open(storage.backend);
    return { storage, store, notices };
  }

  it('never writes over what it could not read, and says so once', async () => {
    const { storage, store, notices } = await failing({ failReads: true });
    expect(store.getInt(KEY.point)).toBeUndefined();
    expect([store.cannotSave, notices.mock.calls.length]).toEqual([true, 1]);

    // The stored 5000 points could not be read, so saving 100 would destroy them. The new value
    // serves this run from memory, and the storage sees no write at all, not even after several
    // retry periods.
    store.setInt(KEY.point, 100);
    store.setInt(KEY.gameCount, 1);
    vi.advanceTimersByTime(3 * RETRY_MS);
    expect(store.flush()).toBe(false);
    expect(store.getInt(KEY.point)).toBe(100);
    expect(Object.fromEntries(storage.data)).toEqual({ [KEY.point]: '5000', [KEY.gameCount]: '120' });
    expect([storage.control.writes, notices.mock.calls.length]).toEqual([0, 1]);
  });

  it('keeps a refused write, tries it again, tells the player once, and saves it when it can', async () => {
    const { storage, store, notices } = await failing({ failWrites: true });
    store.setInt(KEY.point, 5100);
    vi.advanceTimersByTime(100);
    // One failure may be a hiccup; the second in a row is told.
    expect(store.cannotSave).toBe(false);
    vi.advanceTimersByTime(RETRY_MS);
    expect(store.cannotSave).toBe(true);
    // Three more failed retries add no second notice, and the new value is still the one read from
    // memory.
    vi.advanceTimersByTime(3 * RETRY_MS);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(storage.data.get(KEY.point)).toBe('5000');
    expect(store.getInt(KEY.point)).toBe(5100);

    storage.control.failWrites = false;
    vi.advanceTimersByTime(RETRY_MS);
    expect(storage.data.get(KEY.point)).toBe('5100');
  });

  // The first case writes a different key: the refused points must go out along with it, not wait
  // for a change of their own.
  it.each([
    ['at the next write', (store: Session) => store.setInt(KEY.gameCount, 121)],
    ['when the page is hidden', (store: Session) => store.flush()],
  ])('tries a refused write again %s', async (_, retry) => {
    const { storage, store } = await failing({ failWrites: true });
    store.setInt(KEY.point, 5100);
    vi.advanceTimersByTime(100);
    storage.control.failWrites = false;
    retry(store);
    vi.advanceTimersByTime(100);
    expect(storage.data.get(KEY.point)).toBe('5100');
  });
});

describe('session store on a nearly full storage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Cuts a text from its end, one character at a time. */
  function* shorter(text: string) {
    // Longest first, so the first form that fits loses the least: 'abc' gives 'ab', 'a' and
    // finally the empty text.
    for (let n = text.length - 1; n >= 0; n--) yield text.slice(0, n);
  }

  it('saves each key on its own: the others first, then what may be cut, cut to fit; retries the rest', async () => {
    const storage = memoryStorage({ [KEY.name]: '"Ada"' });
    const store = new Session();
    await store.open(storage.backend);
    // 13 characters held; room for 47 more.
    storage.control.room = 60;
    // With its 9-character key and two quotes this needs 61 characters, more than the 47 free, so
    // it can only be saved cut.
    store.setString('history_0', 'x'.repeat(50), shorter);
    store.setInt(KEY.point, 12);
    store.setString(KEY.favGame, 'y'.repeat(40));
    vi.advanceTimersByTime(100);

    // The points (11 characters) took their room before the history, which got the 25 left.
    expect([storage.data.get(KEY.point), storage.data.get('history_0')]).toEqual([
      '12',
      `"${'x'.repeat(25)}"`,
    ]);
    // Memory takes over the cut form, so it agrees with the storage. The favourites text came with
    // no way to shorten it: it is not stored at all, stays whole in memory and keeps the flush
    // from succeeding.
    expect(store.getString('history_0')).toBe('x'.repeat(25));
    expect([storage.data.has(KEY.favGame), store.getString(KEY.favGame)]).toEqual([false, 'y'.repeat(40)]);
    expect(store.flush()).toBe(false);

    // With more room the next retry stores the full favourites text, and nothing is left unsaved.
    storage.control.room = 200;
    vi.advanceTimersByTime(RETRY_MS);
    expect([storage.data.get(KEY.favGame), store.flush()]).toEqual([`"${'y'.repeat(40)}"`, true]);
  });

  it('keeps the whole value in memory when no shorter form fits either', async () => {
    const storage = memoryStorage();
    const store = new Session();
    await store.open(storage.backend);
    // Even the empty text needs 11 characters here, 9 for the key and 2 for the quotes, so every
    // form is refused. Memory must then keep the original, not the last form tried.
    storage.control.room = 5;
    store.setString('history_0', 'x'.repeat(50), shorter);
    vi.advanceTimersByTime(100);
    expect([storage.data.size, store.getString('history_0')]).toEqual([0, 'x'.repeat(50)]);
  });
});

describe('session store on a storage that saves in the background', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function background(failWrites = false) {
    const storage = memoryStorage({ [KEY.point]: '5000' });
    Object.assign(storage.control, { background: true, failWrites });
    const store = new Session();
    const notices = vi.fn();
    store.subscribeCannotSave(notices);
    await store.open(storage.backend);
    return { storage, store, notices };
  }

  it('counts a change as saved only once the storage says so, and sends each value once', async () => {
    const { storage, store } = await background();
    store.setInt(KEY.point, 5100);
    expect(store.flush()).toBe(false);
    // The first flush has sent the value but has no answer yet. The second must report it as
    // unsaved without sending it again, which the single counted write confirms below.
    expect(store.flush()).toBe(false);
    // Advancing by zero milliseconds lets the pending answers arrive without reaching a later
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    expect([storage.data.get(KEY.point), storage.control.writes, store.flush()]).toEqual(['5100', 1, true]);

    // A newer value sent while the older one is on its way is the one that stays.
    store.setInt(KEY.point, 5200);
    store.flush();
    store.setInt(KEY.point, 5300);
    store.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect([storage.data.get(KEY.point), store.flush()]).toEqual(['5300', true]);
  });

  it('keeps refused values, counts a failed flush once, tells the player, and saves when it can', async () => {
    const { storage, store, notices } = await background(true);
    store.setInt(KEY.point, 5100);
    // A second changed key makes one flush produce two refusals. Counted per key, they would
    // already reach the two failures that trigger the notice.
    store.setInt(KEY.gameCount, 3);
    await vi.advanceTimersByTimeAsync(100);
    // Both writes of one flush failed: still one hiccup.
    expect(store.cannotSave).toBe(false);
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect([store.cannotSave, notices.mock.calls.length]).toEqual([true, 1]);
    expect(store.getInt(KEY.point)).toBe(5100);

    storage.control.failWrites = false;
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect([storage.data.get(KEY.point), storage.data.get(KEY.gameCount), store.flush()]).toEqual([
      '5100',
      '3',
      true,
    ]);
  });
});

describe('session store with other tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows other tabs for every key without an unsaved change here', async () => {
    const storage = memoryStorage({ [KEY.point]: '100', [KEY.gameCount]: '1', [KEY.name]: '"Ada"' });
    const store = new Session();
    await store.open(storage.backend);
    storage.control.failWrites = true;
    // Refused by the storage, so this name remains an unsaved change while the other tab writes.
    store.setString(KEY.name, 'Bo');
    vi.advanceTimersByTime(100);

    storage.otherTab(KEY.point, '196');
    storage.otherTab(KEY.gameCount, '2');
    // The other tab's name is ignored, as following it would lose the unsaved 'Bo'. The other keys
    // have no change here and take the new values.
    storage.otherTab(KEY.name, '"Cy"');
    storage.otherTab(KEY.theme, 'true');
    storage.otherTab(KEY.rate, 'not json');
    expect([
      store.getInt(KEY.point),
      store.getInt(KEY.gameCount),
      store.getString(KEY.name),
      store.getBool(KEY.theme),
      store.getBool(KEY.rate),
    ]).toEqual([196, 2, 'Bo', true, undefined]);

    // Once saved, the change here is the stored one, and later writes elsewhere are followed.
    storage.control.failWrites = false;
    // Writes 'Bo' over the other tab's "Cy": the change kept here wins once it can be saved.
    store.flush();
    expect(storage.data.get(KEY.name)).toBe('"Bo"');
    storage.otherTab(KEY.name, '"Di"');
    // A null value means that the other tab removed the key, so it reads as absent again.
    storage.otherTab(KEY.point, null);
    expect([store.getString(KEY.name), store.getInt(KEY.point)]).toEqual(['Di', undefined]);
  });
});

describe('session store when another tab clears the storage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes back everything it holds at once, its unsaved changes too, then follows again', async () => {
    // Includes a text that is not JSON: it reads as absent, yet it must be written back exactly as
    // it was.
    const before = {
      [KEY.point]: '5000',
      [KEY.gameCount]: '120',
      [KEY.name]: '"Ada"',
      [KEY.theme]: 'true',
      [KEY.favGame]: '"[19,1]"',
      [KEY.rate]: 'not json',
    };
    const storage = memoryStorage(before);
    const store = new Session();
    await store.open(storage.backend);
    store.setInt(KEY.gameCount, 121);

    // A null key stands for the whole storage being cleared. No time passes before the check, so
    // the store must write everything back while handling this event, with the unsaved 121 in
    // place of the old 120.
    storage.otherTab(null, null);
    expect(Object.fromEntries(storage.data)).toEqual({ ...before, [KEY.gameCount]: '121' });
    expect(store.flush()).toBe(true);
    // The written-back values count as saved, so a later change elsewhere is followed and not held
    // off.
    storage.otherTab(KEY.point, '5012');
    expect(store.getInt(KEY.point)).toBe(5012);
  });
});

describe('favourites list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One wrong element spoils the whole list: [1,"2"] gives an empty list, not [1].
  it.each([['not json'], ['{"a":1}'], ['[1,"2"]'], ['[1.5]']])('reads %s as an empty list', async (raw) => {
    appSession.setString(KEY.favGame, raw);
    expect(readFavourites()).toEqual([]);
  });

  it('leaves out ids of no game in the catalogue', () => {
    // 1e400 is too large for a double and parses as Infinity, which is no integer, so the whole
    // list is rejected. Without it, in the second list, the other ids are sorted out one by one
    // and 19 and 1 remain.
    appSession.setString(KEY.favGame, '[19,0,18,1,20,-3,9007199254740993,1e400]');
    expect(readFavourites()).toEqual([]);
    appSession.setString(KEY.favGame, '[19,0,18,1,20,-3,9007199254740993]');
    expect(readFavourites()).toEqual([19, 1]);
  });

  it('keeps the order of adding and removes on a second toggle', () => {
    appSession.setString(KEY.favGame, '[]');
    toggleFavourite(19);
    toggleFavourite(1);
    expect(appSession.getString(KEY.favGame)).toBe('[19,1]');
    // Removes 19 and leaves [1]; the next toggle adds it at the end, not in its old place, which
    // gives [1,19].
    toggleFavourite(19);
    toggleFavourite(19);
    expect(readFavourites()).toEqual([1, 19]);
  });
});
