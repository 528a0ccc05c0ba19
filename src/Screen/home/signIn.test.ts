/*
 * Checks when a game tap asks the player to sign in, and what the home screen's check does to the
 * stored points and plays. The second group runs against a fake platform that records the calls
 * made to it. Its cases go through setup, which loads the modules anew and returns the functions,
 * the session and the overlay from that one load, so they share state. A case has to use what
 * setup returns; a static import would reach another copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamesServicesIds } from '../../app/gamesServicesIds';
import { KEY } from '../../app/keys';
import { createFakePlatform, fakeGamesServices } from '../../platform/fake';
import { shouldPromptSignIn } from './signIn';

const { LEADERBOARD_POINTS: POINTS, LEADERBOARD_GAMES: GAMES } = gamesServicesIds;

describe('sign-in prompt on a game tap', () => {
  // Each row gives the start count, whether the player is signed in, and the expected answer.
  // Count 3 appears with both sign-in states, which shows that being signed in suppresses a prompt
  // that was otherwise due.
  it.each([
    [3, false, true],
    [6, false, true],
    [4, false, false],
    [5, false, false],
    [3, true, false],
    [4, true, false],
  ])('app start %i, signed in %s: prompt %s', (count, signedIn, prompt) => {
    expect(shouldPromptSignIn(count, signedIn)).toBe(prompt);
  });
});

describe('games-services check of the home screen', () => {
  let debug: ReturnType<typeof vi.spyOn>;

  // The sign-in flag and the store live for the whole process: each case loads fresh copies.
  async function setup(games: ReturnType<typeof fakeGamesServices>, stored: Record<string, number> = {}) {
    // Has to come before the dynamic imports below: with the module cache cleared they evaluate
    // the modules again and do not return those of the previous case.
    vi.resetModules();
    const fake = createFakePlatform({ gamesServices: games.services });
    // The values go in as JSON and before session.open, so they are in the storage when the
    // session opens it.
    for (const [key, value] of Object.entries(stored)) fake.storage.data.set(key, JSON.stringify(value));
    const { installPlatform } = await import('../../platform');
    // Installed before the session and the sign-in code are loaded, so whatever they ask of the
    // platform reaches the fake.
    installPlatform(fake.platform);
    const { session } = await import('../../app/session');
    await session.open(fake.platform.storage);
    const { loadingOverlay } = await import('../../app/loadingOverlay');
    return { ...(await import('./signIn')), session, loadingOverlay, redraw: vi.fn() };
  }

  beforeEach(() => {
    // Keeps the test output quiet and lets the failing cases check that something was logged.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('takes the points and the plays from the leaderboards when signed in', async () => {
    // The scores differ from the stored 10 and 3, so finding 2500 and 40 afterwards proves that
    // they were replaced.
    const games = fakeGamesServices({ signedIn: true, scores: { [POINTS]: 2500, [GAMES]: 40 } });
    const { initHome, isSignedIn, session, redraw } = await setup(games, {
      [KEY.point]: 10,
      [KEY.gameCount]: 3,
    });
    await initHome(redraw);
    expect(session.getInt(KEY.point)).toBe(2500);
    expect(session.getInt(KEY.gameCount)).toBe(40);
    expect(isSignedIn()).toBe(true);
    expect(redraw).toHaveBeenCalledOnce();
    // This fixes the order as well as the calls: the silent sign-in comes before the scores, and
    // the sign-in state is asked again at the end.
    expect(games.calls).toEqual([
      'isSignedIn',
      'signInSilently',
      `getPlayerScore ${POINTS}`,
      `getPlayerScore ${GAMES}`,
      'isSignedIn',
    ]);
  });

  it('leaves a stored value as it is where the leaderboard has no score', async () => {
    // Only the plays have a score here, so one run covers both outcomes: the points stay at 320
    // and the plays become 7.
    const games = fakeGamesServices({ signedIn: true, scores: { [GAMES]: 7 } });
    const { initHome, session, redraw } = await setup(games, { [KEY.point]: 320 });
    await initHome(redraw);
    expect(session.getInt(KEY.point)).toBe(320);
    expect(session.getInt(KEY.gameCount)).toBe(7);
  });

  it('only asks, and changes nothing, while signed out', async () => {
    const games = fakeGamesServices({ signedIn: false });
    const { initHome, isSignedIn, session, redraw } = await setup(games, { [KEY.point]: 5 });
    await initHome(redraw);
    // The two entries are the question at the start and the one at the end; no silent sign-in and
    // no score request come between them.
    expect(games.calls).toEqual(['isSignedIn', 'isSignedIn']);
    expect(session.getInt(KEY.point)).toBe(5);
    expect(isSignedIn()).toBe(false);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('logs a failing service, keeps the stored values and still redraws as signed out', async () => {
    // The fake is signed in but failing, so the signed-out result below comes from the failure and
    // not from the set-up.
    const games = fakeGamesServices({ signedIn: true, fail: true });
    const { initHome, isSignedIn, session, redraw } = await setup(games, { [KEY.point]: 90 });
    await initHome(redraw);
    expect(session.getInt(KEY.point)).toBe(90);
    expect(isSignedIn()).toBe(false);
    expect(redraw).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('games services'), expect.any(Error));
  });

  it('signs in behind the masked overlay, hides it on return, and then runs the check', async () => {
    const games = fakeGamesServices({ signedIn: false, scores: { [POINTS]: 700 } });
    const { signInGame, isSignedIn, session, loadingOverlay, redraw } = await setup(games);
    // Not awaited yet, because the overlay has to be showing as soon as the call returns its
    // promise.
    const signingIn = signInGame(redraw);
    expect(loadingOverlay.isShowing).toBe(true);
    await signingIn;
    expect(loadingOverlay.isShowing).toBe(false);
    // The check may still be running when the sign-in promise settles, so the test waits for the
    // redraw before it reads the points.
    await vi.waitFor(() => expect(redraw).toHaveBeenCalledOnce());
    expect(games.calls[0]).toBe('signIn');
    expect(session.getInt(KEY.point)).toBe(700);
    expect(isSignedIn()).toBe(true);
  });

  it('hides the overlay and skips the check when the sign-in fails', async () => {
    const games = fakeGamesServices({ fail: true });
    const { signInGame, loadingOverlay, redraw } = await setup(games);
    await signInGame(redraw);
    expect(loadingOverlay.isShowing).toBe(false);
    // A single recorded call shows that the check, which would begin with isSignedIn, never ran.
    expect(games.calls).toEqual(['signIn']);
    expect(redraw).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
  });
});
