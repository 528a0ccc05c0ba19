import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameModelList } from '../src/Screen/GameModel';
import { storedValue, useBrowser } from './support/app';
import { audio, recordAudio } from './support/audio';
import { playOperations } from './support/operations';
import { openedOutside, recordOutside } from './support/outside';
import { button, homeShown, labels, openHome, reachHome, stepUntil, tile } from './support/playGame';

useBrowser();

/**
 * Starts from home. The Music switch serves as the sign that the settings are open, so callers can
 * use the screen at once.
 */
async function settings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Music' }).waitFor();
}

/**
 * Gives the attribute as text, 'true' or 'false', not a boolean. The exact name keeps one switch
 * from matching another whose name contains it.
 */
const checked = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');
/** The switch as shown and its stored value, once the write has reached the storage. */
async function switchState(page: Page, name: string, key: string) {
  // Waits only until the key exists. That suits the first flip of a switch, when nothing is stored
  // yet; with an older value in place the poll would pass at once and could return that value. The
  // pair holds text first and the parsed value second, such as ['false', false].
  await expect.poll(() => storedValue(page, key)).not.toBeUndefined();
  return [await checked(page, name), await storedValue(page, key)];
}
/**
 * The theme is read from the computed style, whose image address contains either bgLight or
 * bgDark.
 */
const background = (page: Page) =>
  page.locator('.phone').evaluate((el) => getComputedStyle(el).backgroundImage);

describe('settings and profile', () => {
  it('shows a fresh install with its defaults and keeps the avatar it drew first', async () => {
    const { page, context } = await openHome({ clock: false });
    await settings(page);
    await page.getByRole('button', { name: 'Player', exact: true }).waitFor();
    await page.getByText('Average: 0 %').waitFor();
    await page.getByText('TotalGame: 0').waitFor();
    await page.getByRole('button', { name: '0 points' }).waitFor();
    // The results keep the order of the names, so the single 'false' belongs to Theme Mode.
    expect(
      await Promise.all(['Music', 'Sound', 'Vibrate', 'Theme Mode'].map((name) => checked(page, name))),
    ).toEqual(['true', 'true', 'true', 'false']);
    // A fresh install draws one of the pictures 2 to 9 and stores the choice. Picture 1 is never
    // drawn, yet the next test shows that it is displayed when stored.
    await expect.poll(() => storedValue(page, 'KEY_Icon')).toMatch(/^assets\/person\/[2-9]\.jpg$/);
    const avatar = (await storedValue(page, 'KEY_Icon')) as string;
    const shown = () => page.getByRole('img', { name: 'Avatar' }).getAttribute('src');
    // The image address may have a base in front of the stored path, so only its end is compared.
    expect(await shown()).toMatch(new RegExp(`/${avatar}$`));

    // Two ways to come back to the settings: through home within the same page, and through a full
    // reload. A new draw on either path would change the picture or the stored value.
    for (const reopen of [
      async () => {
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await homeShown(page);
      },
      () => page.reload().then(() => homeShown(page)),
    ]) {
      await reopen();
      await settings(page);
      expect(await shown()).toMatch(new RegExp(`/${avatar}$`));
      expect(await storedValue(page, 'KEY_Icon')).toBe(avatar);
    }
    await context.close();
  });

  it('shows the stored statistics and any stored avatar picture as it is', async () => {
    // The keys have to match the app's own spelling, KEY_Avg_Accuarcy included, or the seeded
    // value would not be found.
    const { page, context } = await openHome({
      clock: false,
      store: { KEY_Avg_Accuarcy: 100, KEY_GameCount: 12, KEY_Point: 345, KEY_Icon: 'assets/person/1.jpg' },
    });
    await settings(page);
    // A stored average appears with one decimal, 100 as 100.0, while a fresh install shows a plain
    // 0.
    await page.getByText('Average: 100.0 %').waitFor();
    await page.getByText('TotalGame: 12').waitFor();
    expect(await page.getByRole('img', { name: 'Avatar' }).getAttribute('src')).toMatch(/person\/1\.jpg$/);
    // The points open the score board on top of the settings.
    await page.getByRole('button', { name: '345 points' }).click();
    await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
    await page.keyboard.press('Escape');
    // Back returns to the settings here, because the points button puts the score board on top of
    // them. The ScoreBoard button behaves differently and takes their place.
    await page.getByRole('switch', { name: 'Music' }).waitFor();
    await context.close();
  });

  it('saves the name as typed, an empty one too; back keeps the typed text unsaved', async () => {
    const { page, context } = await openHome({ clock: false });
    await settings(page);
    const nameButton = page.getByRole('button', { name: 'Player', exact: true });
    await nameButton.click();
    const field = page.getByRole('dialog').getByRole('textbox', { name: 'Enter Your Name:' });
    // The dialog takes the focus.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // The spaces around the name are there to show that nothing is trimmed, neither in the field
    // nor in the store.
    await field.fill('  Ada ');
    // A click outside must leave this dialog open, so that typed text is not lost by a stray tap.
    // The rating dialog further down does close on the same click.
    await page.mouse.click(5, 5);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await storedValue(page, 'KEY_Name')).toBeUndefined();
    // Focus comes back to the control that opened the dialog.
    await expect.poll(() => nameButton.evaluate((el) => el === document.activeElement)).toBe(true);

    await nameButton.click();
    // The text typed before Escape is still in the field although the store has no name, so the
    // draft outlives the dialog.
    expect(await field.inputValue()).toBe('  Ada ');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => storedValue(page, 'KEY_Name')).toBe('  Ada ');
    // A search by role name ignores the spaces at the ends, so 'Ada' finds the button;
    // `textContent` returns the raw text and shows that they were kept.
    expect(await page.getByRole('button', { name: 'Ada' }).textContent()).toBe('  Ada ');

    await page.getByRole('button', { name: 'Ada' }).click();
    await field.fill('');
    await field.press('Enter');
    // An empty name is a stored value of its own, different from the undefined of a name that was
    // never saved.
    await expect.poll(() => storedValue(page, 'KEY_Name')).toBe('');
    // With no text to show, the button still needs a name for assistive technology, and that is
    // Name.
    const empty = page.getByRole('button', { name: 'Name', exact: true });
    expect(await empty.textContent()).toBe('');
    // A button without text could collapse to almost nothing; it has to keep a height of 44 pixels
    // so it can still be tapped.
    expect((await empty.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await page.reload();
    await homeShown(page);
    await settings(page);
    // After a reload the empty name must not fall back to the default Player.
    expect(await page.getByRole('button', { name: 'Name', exact: true }).textContent()).toBe('');
    await context.close();
  });

  it('switches change the store and take effect: music, sound, vibration and the theme everywhere', async () => {
    const { page, context } = await openHome({ clock: false });
    // An init script runs only on later page loads, so the reload is needed before any sound is
    // recorded.
    await page.addInitScript(recordAudio);
    await page.reload();
    await homeShown(page);
    await expect.poll(async () => (await audio(page)).loops).toBe(1);
    await settings(page);

    await page.getByRole('switch', { name: 'Music' }).click();
    expect(await switchState(page, 'Music', 'KEY_Music')).toEqual(['false', false]);
    expect((await audio(page)).loopsStopped).toBe(1);
    await page.getByRole('switch', { name: 'Music' }).click();
    // `loops` counts the starts and not what is playing now. One start, one stop and a new start
    // therefore give 2.
    await expect.poll(async () => (await audio(page)).loops).toBe(2);

    // The count so far is the base. Switching Sound off must play nothing more, and switching it
    // on plays exactly one effect, so the count goes n, n, n + 1.
    const effects = (await audio(page)).effects;
    await page.getByRole('switch', { name: 'Sound' }).click();
    expect(await switchState(page, 'Sound', 'KEY_Sound')).toEqual(['false', false]);
    expect((await audio(page)).effects).toBe(effects);
    await page.getByRole('switch', { name: 'Sound' }).click();
    expect((await audio(page)).effects).toBe(effects + 1);

    await page.getByRole('switch', { name: 'Vibrate' }).click();
    expect(await switchState(page, 'Vibrate', 'KEY_Vibrate')).toEqual(['false', false]);

    expect(await background(page)).toContain('bgLight');
    await page.getByRole('switch', { name: 'Theme Mode' }).click();
    expect(await switchState(page, 'Theme Mode', 'theme_key')).toEqual(['true', true]);
    expect(await background(page)).toContain('bgDark');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await homeShown(page);
    // The theme has to outlive the settings screen, so it is looked up again on home, on two
    // screens opened from there and on the exit screen.
    expect(await background(page)).toContain('bgDark');
    // The first entry is the button to press on home, the second the heading it leads to. The
    // points button shows 0 because nothing has been played.
    for (const [open, heading] of [
      ['Favourite', 'Favourite'],
      ['0 points', 'ScoreCard'],
    ]) {
      await page.getByRole('button', { name: open }).click();
      await page.getByRole('heading', { name: heading }).waitFor();
      expect(await background(page)).toContain('bgDark');
      await page.keyboard.press('Escape');
      await homeShown(page);
    }
    await page.keyboard.press('Escape');
    await page.getByText('Do you really want to exit?').waitFor();
    expect(await background(page)).toContain('bgDark');
    await context.close();
  });

  it('is used with the keyboard: Tab, Enter and Escape, focus coming back where it was', async () => {
    const { page, context } = await openHome({ clock: false });
    // Gives null when the focused element carries no aria-label, which the Tab loop below uses as
    // its stop.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Home opens with its title focused; Settings stands before it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    // The title has the focus at the start, so one step backwards reaches Settings without passing
    // through the tiles.
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Settings');
    await page.keyboard.press('Enter');
    await page.getByRole('switch', { name: 'Music' }).waitFor();
    // Steps past the labelled controls, at most eight of them; the loop after it goes on to the
    // first switch. That is Music, as the stored value shows once Space is pressed.
    for (let i = 0; i < 8 && (await focused()) !== null; i++) await page.keyboard.press('Tab');
    while ((await page.evaluate(() => document.activeElement?.getAttribute('role'))) !== 'switch')
      await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => storedValue(page, 'KEY_Music')).toBe(false);
    await page.keyboard.press('Escape');
    await homeShown(page);
    // The focus has to return to the button that opened the screen, not to the title, so that a
    // keyboard user goes on from the same place. It can move shortly after home shows, hence the
    // poll.
    await expect.poll(focused).toBe('Settings');
    await context.close();
  });

  it('keeps Tab inside a dialog, both ways round', async () => {
    const { page, context } = await openHome({ clock: false });
    await settings(page);
    await page.getByRole('button', { name: 'Player', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter Your Name:' });
    await dialog.waitFor();
    // The check follows every key press, so a focus that leaves the dialog for one step and then
    // comes back is caught as well.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await context.close();
  });

  it.each([
    ['settings', 'Settings', () => 'Music'],
    ['favourites', 'Favourite', () => 'Oops...!'],
  ])('a double tap on the back chevron of the %s leaves the player on home', async (_, opener, mark) => {
    const { page, context } = await openHome({ clock: false });
    await page.getByRole('button', { name: opener, exact: true }).click();
    const screen = page.getByText(mark(), { exact: true });
    await screen.waitFor();
    // The first click already leaves the screen. If the second were taken as another back, home
    // would answer it with the exit question.
    await page.getByRole('button', { name: 'Back', exact: true }).dblclick();
    await homeShown(page);
    // Real time passes here so that a late effect of the second click can show before home is
    // checked again.
    await page.waitForTimeout(600);
    expect(await screen.count()).toBe(0);
    await homeShown(page);
    await context.close();
  });
});

describe('favourite games', () => {
  it('shows the empty state, then the marked games in catalogue order', async () => {
    const { page, context } = await openHome({ clock: false });
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('heading', { name: 'Oops...!' }).waitFor();
    await page.getByText("You don't have any favorite Game.").waitFor();
    // The system back closes it at once.
    await page.keyboard.press('Escape');
    await homeShown(page);

    const [first, , third, , fifth] = gameModelList;
    // The games are marked in the order fifth, first, third, on purpose different from the
    // catalogue, so that the two orders can be told apart below.
    for (const game of [fifth, first, third]) {
      await tile(page, game?.name ?? '').click();
      await page.getByRole('button', { name: 'Favourite', pressed: false }).click();
      await page.getByRole('button', { name: 'Favourite', pressed: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await homeShown(page);
    }
    // The store keeps the ids as text in the order of marking, 5, 1, 3, while the screen must list
    // them as 1, 3, 5.
    expect(await storedValue(page, 'KEY_favGame')).toBe('[5,1,3]');
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('heading', { name: 'Favourite' }).waitFor();
    const tiles = () => page.locator('.favourite-body .game-tile').allInnerTexts();
    expect(await tiles()).toEqual([first, third, fifth].map((g) => g?.name));

    await button(page, third?.name ?? '').click();
    await page.getByText('How to Play').waitFor();
    await context.close();
  });

  it('ignores unknown ids and shows a doubled one once', async () => {
    // Ids count from 1, so 1 is Operations and 19 is Matching, the game with index 18. 99 and 0
    // belong to no game and are dropped, the second 1 is ignored, and Matching comes last although
    // its id is stored first.
    const { page, context } = await openHome({ clock: false, store: { KEY_favGame: '[19,99,1,1,0]' } });
    await page.getByRole('button', { name: 'Favourite' }).click();
    await page.getByRole('heading', { name: 'Favourite' }).waitFor();
    expect(await page.locator('.favourite-body .game-tile').allInnerTexts()).toEqual([
      'Operations',
      'Matching',
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await homeShown(page);
    await context.close();
  });
});

describe('score board', () => {
  it('shows one play of Operations with its total, 1 play and its best, and every other game at 0', async () => {
    const { page, context } = await openHome();
    // Four right answers and one wrong give 12 points, the total that home and the score board
    // must both show.
    await playOperations(page, 4, 1);
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'Home' }).click();
    await reachHome(page);
    await page.getByRole('button', { name: '12 points' }).click();
    await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
    const cards = await labels(page.getByRole('listitem'));
    // The whole list is compared, so points filed under a wrong game fail the test, as does a
    // missing or misplaced row. With a single play, total and best are the same 12.
    expect(cards).toEqual(
      gameModelList.map((g) =>
        g.name === 'Operations'
          ? 'Operations: score 12, 1 play, top 12'
          : `${g.name}: score 0, 0 plays, top 0`,
      ),
    );
    await context.close();
  });

  it('reads each game under its own index, Matching under 18', async () => {
    // The 9 stored for index 17 is a decoy: a lookup one place off would show it instead of the
    // 300 of Matching.
    const { page, context } = await openHome({
      clock: false,
      store: { total_18: 300, GPlay_18: 4, hi_score_18: 110, total_17: 9 },
    });
    await settings(page);
    await page.getByRole('button', { name: 'ScoreBoard' }).click();
    await page.getByRole('listitem', { name: 'Matching: score 300, 4 plays, top 110' }).waitFor();
    // It took the place of the settings: back leads home.
    await page.getByRole('button', { name: 'Back' }).click();
    await homeShown(page);
    expect(await page.getByRole('switch', { name: 'Music' }).count()).toBe(0);
    // The same path once more, this time left with Escape, since the chevron and the system back
    // must lead to the same place.
    await settings(page);
    await page.getByRole('button', { name: 'ScoreBoard' }).click();
    await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
    await page.keyboard.press('Escape');
    await homeShown(page);
    await context.close();
  });

  it('at 320 wide: headers at the size of the rows, under which their columns stand, and chevrons of 44 × 44', async () => {
    const { page, context } = await openHome({ clock: false, viewport: { width: 320, height: 640 } });
    await settings(page);
    await page.getByRole('button', { name: 'ScoreBoard' }).click();
    await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
    // Everything is measured inside the page and returned as plain numbers and booleans, because
    // elements cannot be handed back from `evaluate` as part of a result.
    const looks = await page.locator('.score-board').evaluate((board) => {
      const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
      // Right edges are rounded to whole pixels, so that fractions from the layout do not make
      // equal columns look different.
      const right = (el: Element) => Math.round(el.getBoundingClientRect().right);
      const head = board.querySelector('.score-board-head')!;
      const card = board.querySelector('.score-board-card')!;
      return {
        headers: ['Score', 'Total Play', 'Top'].map((text) =>
          size([...head.querySelectorAll('span, small')].find((el) => el.textContent === text)!),
        ),
        row: size(card.querySelector('.score-board-pair span')!),
        columns: [head, card].map((el) =>
          ['.score-board-pair', '.score-board-top'].map((c) => right(el.querySelector(c)!)),
        ),
        chevrons: [...board.querySelectorAll('button.score-board-open')].map((b) => {
          // Both sides must be at least 44 pixels, and the right edge must stay within the card.
          // On a narrow screen a button could meet the size and still stick out.
          const box = b.getBoundingClientRect();
          const inCard = b.closest('li')!.getBoundingClientRect();
          return { wide: box.width >= 44 && box.height >= 44, inCard: box.right <= inCard.right };
        }),
      };
    });
    expect(looks.headers).toEqual([looks.row, looks.row, looks.row]);
    expect(looks.columns[0]).toEqual(looks.columns[1]);
    // The expected list has one entry per game, so a row without its chevron fails here too.
    expect(looks.chevrons).toEqual(gameModelList.map(() => ({ wide: true, inCard: true })));
    await context.close();
  });
});

describe('rating, sharing and exit', () => {
  it('"Rate Us" opens the store page and is gone for good; it stays while the page cannot open', async () => {
    // The refused case has a context of its own, so its store and its recorder do not reach the
    // successful case below.
    const refused = await openHome({ clock: false });
    await recordOutside(refused.page, { refuse: true });
    await homeShown(refused.page);
    await refused.page.keyboard.press('Escape');
    await refused.page.getByRole('button', { name: 'Rate Us' }).click();
    await homeShown(refused.page);
    await refused.page.keyboard.press('Escape');
    await refused.page.getByRole('button', { name: 'Rate Us' }).waitFor();
    // As the store page did not open, nothing may be stored; otherwise the button would be gone
    // although the player never got there.
    expect(await storedValue(refused.page, 'KEY_Rate')).toBeUndefined();
    await refused.context.close();

    const { page, context } = await openHome({ clock: false });
    await recordOutside(page);
    await homeShown(page);
    await page.keyboard.press('Escape');
    await page.getByText('Do you really want to exit?').waitFor();
    const buttons = () => page.locator('.exit-buttons button').allInnerTexts();
    // The order counts as well: Rate Us comes last, and once it is gone the other two keep their
    // places.
    expect(await buttons()).toEqual(['Cancel', 'Exit', 'Rate Us']);
    await page.getByRole('button', { name: 'Rate Us' }).click();
    await homeShown(page);
    expect(await openedOutside(page)).toEqual([
      'https://play.google.com/store/apps/details?id=app.noggora.braingames',
    ]);
    // The stored false means that the button is no longer offered. On a fresh install the key is
    // missing and the button shows.
    await expect.poll(() => storedValue(page, 'KEY_Rate')).toBe(false);
    // The first pass changes nothing and checks the running page, the second reloads it, so the
    // button has to stay away both in memory and from the store.
    for (const again of [() => Promise.resolve(), () => page.reload().then(() => homeShown(page))]) {
      await again();
      await page.keyboard.press('Escape');
      await page.getByText('Do you really want to exit?').waitFor();
      expect(await buttons()).toEqual(['Cancel', 'Exit']);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await homeShown(page);
    }
    await context.close();
  });

  it('"Exit" closes the app; where the browser keeps the tab, a closed state with a way back', async () => {
    const { page, context } = await openHome({ clock: false });
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByText('The app is closed.').waitFor();
    // The closed state replaces home, so no game can be started from it until Start again is
    // pressed.
    expect(await tile(page, 'Operations').count()).toBe(0);
    await page.getByRole('button', { name: 'Start again' }).click();
    await homeShown(page);
    await context.close();
  });

  it('rating: Submit needs a star, the stars come back at the last value, 3 stars mail and 4 the store', async () => {
    const { page, context } = await openHome({ clock: false });
    await recordOutside(page);
    await homeShown(page);
    await settings(page);
    const dialog = page.getByRole('dialog');
    const stars = dialog.getByRole('radiogroup', { name: 'Rating' });
    await page.getByRole('button', { name: 'Rate' }).click();
    await dialog.getByText('Do you like Noggora - Brain Games?').waitFor();
    expect(await stars.getByRole('radio', { checked: true }).count()).toBe(0);
    // Without a star Submit does nothing and the dialog stays. The list of opened pages at the end
    // confirms that this press opened none.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect(await dialog.count()).toBe(1);

    await stars.getByRole('radio', { name: '3 stars' }).check();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect(await dialog.count()).toBe(0);

    await page.getByRole('button', { name: 'Rate' }).click();
    await stars.waitFor();
    // The last rating is back when the dialog opens again, and the arrow key then moves on from 3
    // to 4.
    expect(await stars.getByRole('radio', { name: '3 stars' }).isChecked()).toBe(true);
    // Arrow keys move through the stars.
    await page.keyboard.press('ArrowRight');
    expect(await stars.getByRole('radio', { name: '4 stars' }).isChecked()).toBe(true);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The list holds everything opened, in order: the 3 star rating led to a mail to the makers,
    // the 4 star one to the store page.
    expect(await openedOutside(page)).toEqual([
      'mailto:feedback@noggora.app?subject=App%20Feedback&body=App%20Noggora%20-%20Brain%20Games',
      'https://play.google.com/store/apps/details?id=app.noggora.braingames',
    ]);

    // A tap outside closes it.
    await page.getByRole('button', { name: 'Rate' }).click();
    await stars.waitFor();
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.count()).toBe(0);
    await context.close();
  });

  it('shares the app text, copied with a note where the browser has no share sheet', async () => {
    const { page, context } = await openHome();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Removing the method from the prototype before the app's code runs makes the browser look
    // like one without a share sheet. It takes effect with the reload below.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.reload();
    await reachHome(page);
    await settings(page);
    // The note shows for 3 s: with the clock standing still, it stays until it is read.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Share' }).click();
    await stepUntil(page, page.getByRole('status').getByText('Copied to the clipboard'), { tries: 20 });
    // The anchors at both ends compare the full text, line break included, and only the digits of
    // the last id are left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Hey use this wonderful app for learn and train your brain something new\.\n For PlayStore:https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.noggora\.braingames For AppStore:https:\/\/apps\.apple\.com\/app\/id\d+$/,
    );
    await context.close();
  });

  it('"Rate" whose code cannot load shows the way home, as any screen does', async () => {
    const { page, context } = await openHome({
      clock: false,
      // The block is set before the app loads, so the dialog's code cannot already have been
      // fetched when Rate is pressed. The pattern allows for the changing part of the built file's
      // name.
      prepare: (p) => p.route(/\/RateDialog-[\w-]+\.js/, (route) => route.abort()),
    });
    await homeShown(page);
    await settings(page);
    await page.getByRole('button', { name: 'Rate' }).click();
    const failed = page.getByRole('alert').filter({ hasText: 'This screen could not be opened.' });
    await failed.waitFor();
    await failed.getByRole('button', { name: 'Home' }).click();
    await homeShown(page);
    // The failed dialog must not linger over home after the player has taken the way out.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it.each([
    { name: 'is not a web address', privacy_url: 'javascript:alert(1)' },
    { name: 'holds a control character', privacy_url: 'https://maker.example/pri\u0007vacy' },
    { name: 'is longer than 2048 characters', privacy_url: `https://maker.example/${'p'.repeat(2048)}` },
  ])('opens the built-in privacy policy when the configured one $name', async ({ privacy_url }) => {
    const { page, context } = await openHome({ clock: false });
    // The app receives this configuration in place of its own. `JSON.stringify` writes the control
    // character as an escape, so the file stays valid and the character is back once it is parsed.
    await page.route('**/config/ads.json', (route) =>
      route.fulfill({ body: JSON.stringify({ android: { privacy_url } }) }),
    );
    await recordOutside(page);
    await homeShown(page);
    await settings(page);
    await page.getByRole('button', { name: 'Privacy policy' }).click();
    // The whole list is compared, so the configured address must not have been opened in addition
    // to the built-in one.
    await expect.poll(() => openedOutside(page)).toEqual(['https://noggora.app/privacy']);
    await context.close();
  });
});
