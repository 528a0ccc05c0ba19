/*
 * Plays short rounds of Operations in a browser, moves the page clock on by hand and checks the
 * result screen that follows. Each test opens home, has a round played with a chosen number of
 * right and wrong answers, then runs the clock past the 3 s banner to reach the score card. From
 * there the tests check what was shown and stored, the gift after a faultless play, the ways out,
 * the frames drawn while idle, and sharing the score as a picture. The page clock is shared by all
 * steps of a test, so each `runFor` adds to those before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedValue, useBrowser } from './support/app';
import { playOperations } from './support/operations';
import { openHome, reachHome, runClockUntil, tile } from './support/playGame';

useBrowser();

/** The score card after its counts have run. */
async function scoreCard(page: Page) {
  // Two stretches in a row: 3000 ms for the time-up banner, then 3100 ms for the numbers to count
  // up. Read earlier, a number could still be on its way to its final value.
  await page.clock.runFor(3000 + 3100);
  // The exact match matters: a loose search for "Correct" ignores case and matches parts of words,
  // so it would find the "Incorrect" tally as well.
  const tally = (label: string) =>
    page
      .locator('.score-tally', { has: page.getByText(label, { exact: true }) })
      .locator('strong')
      .innerText();
  // The second span of the row holds the value, written as accuracy and mean time together, such
  // as "80.0% | 6.0s".
  const record = (label: string) =>
    page
      .getByRole('region', { name: 'Battle Record' })
      .locator('p', { hasText: label })
      .locator('span')
      .nth(1)
      .innerText();
  return {
    incorrect: await tally('Incorrect'),
    correct: await tally('Correct'),
    accuracy: await page.locator('.accuracy-ring strong').innerText(),
    meanTime: await page.locator('.score-mean-time strong').innerText(),
    points: await page.locator('.score-points strong').innerText(),
    total: await page.locator('.result-total').innerText(),
    highest: await record('Highest'),
    lowest: await record('Lowest'),
  };
}

describe('result screen', () => {
  it('shows the play on the score card and files it as the best play', async () => {
    // Starting from 100 points keeps this play's 12 apart from the running total, which must
    // become 100 + 12 = 112.
    const { page, context } = await openHome({ store: { KEY_Point: 100 } });
    await playOperations(page, 4, 1);
    // `count` does not wait, so this looks at the moment the play ends, while the banner still
    // stands before the card.
    expect(await page.locator('.score-card').count()).toBe(0);
    // Filed while the banner shows: 4 of 5 is 80 %, 6 s a answer, 13 - 1 = 12 points.
    await expect.poll(() => storedValue(page, 'KEY_Point')).toBe(112);
    // The card gives accuracy with two decimals and the record with one. With no earlier play
    // stored, this one is filed as the highest and the lowest stays at zero.
    expect(await scoreCard(page)).toEqual({
      incorrect: '1',
      correct: '4',
      accuracy: '80.00%',
      meanTime: '6.00',
      points: '12',
      total: '112',
      highest: '80.0% | 6.0s',
      lowest: '0.0% | 0.0s',
    });
    // The values come back in the order of the keys: 12 points, 80 %, a mean of 6 s, and both play
    // counters at 1.
    expect(
      await Promise.all(
        ['hi_coin_0', 'hi_perce_0', 'hi_meanTime_0', 'GPlay_0', 'KEY_GameCount'].map((k) =>
          storedValue(page, k),
        ),
      ),
    ).toEqual([12, 80, 6, 1, 1]);
    // A play with a wrong answer brings no gift, so no dialog may cover the card.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('shows a worse play as the lowest, beside the best already filed', async () => {
    // The stored best of 50 points at 100 % beats the 12 points at 80 % to come, so the new play
    // has to land in the low record and leave the high one untouched.
    const { page, context } = await openHome({
      store: { hi_coin_0: 50, hi_perce_0: 100, hi_meanTime_0: 1.5 },
    });
    await playOperations(page, 4, 1);
    const card = await scoreCard(page);
    expect([card.highest, card.lowest]).toEqual(['100.0% | 1.5s', '80.0% | 6.0s']);
    await expect.poll(() => storedValue(page, 'low_coin_0')).toBe(12);
    await context.close();
  });

  it('opens the gift over the time-up banner after a perfect play; Skip shows the result screen', async () => {
    const { page, context } = await openHome();
    // The banner shows for 3 s and the gift comes at 2 s: the clock stands still between steps.
    await playOperations(page, 3, 0, undefined, { keepPaused: true });
    // 2100 ms lies between the gift at 2 s and the end of the banner at 3 s, the stretch in which
    // both are on screen.
    await page.clock.runFor(2100);
    const gift = page.getByRole('dialog');
    await gift.getByRole('heading', { name: 'Amazing' }).waitFor();
    await gift.getByText('You won 2x Points.').waitFor();
    expect(await page.getByText(/Time's\s+Up/).count()).toBe(1);
    // Brings the clock to 5200 ms after the play, past the banner's end and long enough for the
    // gift's points to finish counting.
    await page.clock.runFor(3100);
    // 3 of 3 in 30 s: t = 10, doubled.
    await expect(gift.locator('.gift-points').innerText()).resolves.toBe('20');
    await gift.getByRole('button', { name: 'Skip' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.locator('.score-card').waitFor();
    await context.close();
  });

  it('closes the gift by the system back, and leaves the result screen in place', async () => {
    const { page, context } = await openHome();
    await playOperations(page, 2, 0);
    await page.clock.runFor(2100);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
    // Escape stands for the system back here. It must take away the dialog alone: if it left the
    // result screen too, the wait for the score card below would fail.
    await page.keyboard.press('Escape');
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Together with the 2100 ms above this makes 3100 ms, just past the banner.
    await page.clock.runFor(1000);
    await page.locator('.score-card').waitFor();
    await context.close();
  });

  // Three ways out share one body; each row supplies the words for the test's title and the action
  // that leaves the screen.
  it.each([
    { name: 'Retry', leave: (page: Page) => page.getByRole('button', { name: 'Retry' }).click() },
    { name: 'the back chevron', leave: (page: Page) => page.getByRole('button', { name: 'Back' }).click() },
    { name: 'the system back', leave: (page: Page) => page.keyboard.press('Escape') },
  ])('$name leads to the tips of the same game', async ({ leave }) => {
    const { page, context } = await openHome();
    // One wrong answer keeps the gift dialog away, so the exits are tried on the bare result
    // screen.
    await playOperations(page, 1, 1);
    await page.clock.runFor(3100);
    await leave(page);
    await page.getByText('How to Play').waitFor();
    await page.getByRole('heading', { name: 'Operations' }).waitFor();
    expect(await page.getByText('ScoreCard').count()).toBe(0);
    await context.close();
  });

  it("never shows an empty Share button: its plane is there in each of a second's 24 frames", async () => {
    const { page, context } = await openHome();
    await playOperations(page, 1, 1);
    await page.clock.runFor(3100);
    const drawing = page.getByRole('button', { name: 'Share' }).locator('svg').first();
    await drawing.waitFor();
    // Measured once, so every frame is cut from the same spot. The wait above makes sure there is
    // a box to measure.
    const box = (await drawing.boundingBox())!;
    /** The share of the drawing's pixels in the plane's light colours, on the button's cyan. */
    const planeShare = async () => {
      const png = await page.screenshot({ clip: box, scale: 'css' });
      // The page itself decodes the picture. It travels as base64 text, because arguments to
      // `evaluate` have to be serialized.
      return page.evaluate(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let light = 0;
        // Each pixel takes four bytes and `i` stands on its red one. Cyan has little red and light
        // colours have much, so a red above 150 counts as plane.
        for (let i = 0; i < data.length; i += 4) if (data[i]! > 150) light++;
        return light / (data.length / 4);
      }, png.toString('base64'));
    };
    const shares: number[] = [];
    for (let frame = 0; frame < 24; frame++) {
      // Steps of about 41.7 ms, so 24 of them cover one second of the animation.
      await page.clock.runFor(1000 / 24);
      shares.push(await planeShare());
    }
    // The poorest frame decides, so a single empty one fails the test. Of 1600 pixels, more than
    // 48 would have to be light. On failure the message lists the share of each frame.
    expect(Math.min(...shares), shares.map((v) => v.toFixed(3)).join(' ')).toBeGreaterThan(0.03);
    await context.close();
  });

  it('Home leads to a fresh home screen', async () => {
    const { page, context } = await openHome();
    await playOperations(page, 1, 1);
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'Home' }).click();
    await tile(page, 'Operations').waitFor();
    // Polled, because the screen being left may stay in the page for a moment beside the new one.
    await expect.poll(() => page.locator('.screen').count()).toBe(1);
    await context.close();
  });
});

/** Counts from now on the callbacks of the animation frames the page asks for. */
function countFrames() {
  // The function is handed to `addInitScript` and runs inside the page, so it can use nothing from
  // this module; the count lives on `window`, where later `evaluate` calls can read it.
  const page = window as unknown as { frameCalls: number };
  page.frameCalls = 0;
  // The original is kept before it is replaced; otherwise the wrapper would call itself.
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((now) => {
      // Counts callbacks, not frames: two loops running side by side add two for each frame, which
      // is how a surplus loop shows up.
      page.frameCalls++;
      callback(now);
    });
}

/** The frames drawn in 5 s from `afterMs` on (the result screen: from its opening). */
async function framesIn5s(page: Page, afterMs: number) {
  await page.clock.runFor(afterMs);
  // Reset only after the lead time, so that callbacks run before it stay out of the count.
  await page.evaluate(() => ((window as unknown as { frameCalls: number }).frameCalls = 0));
  await page.clock.runFor(5000);
  return page.evaluate(() => (window as unknown as { frameCalls: number }).frameCalls);
}

describe('an idle result screen', () => {
  it('runs one frame loop, after the rating prompt too, and again once the confetti has fallen', async () => {
    // Plays 24 to 27; the 25th asks for a rating on the way home, the 27th crosses 1000 points.
    const { page, context } = await openHome({
      store: { KEY_GameCount: 23, KEY_Point: 960, KEY_APPSTARTCNT: 3 },
    });
    // An init script takes effect from the next page load, hence the reload; it then wraps the
    // function before the app's own scripts ask for frames.
    await page.addInitScript(countFrames);
    await page.reload();
    await reachHome(page);
    const play = async () => {
      await playOperations(page, 4, 1);
      // The banner and the counting take 3000 + 3100 = 6100 ms; the rest is margin.
      await page.clock.runFor(7000);
      // The score card has counted up: only the looping pictures move, once they have loaded.
      await page.getByRole('button', { name: 'Share' }).locator('svg').waitFor();
      await page.getByRole('img', { name: 'Points this play' }).locator('svg').waitFor();
      return framesIn5s(page, 0);
    };
    const home = async () => {
      await page.getByRole('button', { name: 'Home' }).click();
      await reachHome(page);
    };
    // One loop of 60 frames a second draws all that moves (the share button, the coin).
    const idle = await play();
    // 60 frames a second for 5 s make 300 callbacks for one loop, with room for 20 more.
    expect(idle).toBeGreaterThanOrEqual(300);
    expect(idle).toBeLessThanOrEqual(320);
    // A second loop would add as many again. Less than half a loop more is one loop: a picture
    // whose file lands late in real time starts or ends its part of the loop inside the 5 s.
    const oneLoop = (frames: number) => frames < idle * 1.5;
    await home();

    await play();
    await page.getByRole('button', { name: 'Home' }).click();
    const prompt = page.getByRole('dialog').filter({ hasText: 'Give us quick rating' });
    await runClockUntil(page, prompt, 100, 50);
    // A tap near the corner falls outside the prompt and dismisses it, after which the way home
    // goes on.
    await page.mouse.click(5, 5);
    await reachHome(page);
    // Home at rest asks for no frames, so a loop left running by the result screen or the prompt
    // would show here.
    expect(await framesIn5s(page, 1000)).toBe(0);

    expect(oneLoop(await play())).toBe(true);
    await home();
    // The confetti of a thousand points draws on a loop of its own while it falls, and ends.
    expect(await play()).toBeGreaterThan(idle + 100);
    expect(oneLoop(await framesIn5s(page, 10_000))).toBe(true);
    await context.close();
  }, 120_000);
});

describe('score sharing', () => {
  /** Reads a PNG given as bytes in the page: its size and how many colours it uses. */
  const picture = (page: Page, bytes: number[]) =>
    page.evaluate(async (data) => {
      // The bytes come in as a plain array of numbers, which survives the trip into the page, and
      // are made into a typed array again here.
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(bitmap, 0, 0);
      const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const colours = new Set<number>();
      // Packs red, green and blue into one number, so the set keeps one entry for each colour;
      // alpha is left out. Pure red becomes 0xff0000.
      for (let i = 0; i < pixels.length; i += 4)
        colours.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
      return { width: bitmap.width, height: bitmap.height, colours: colours.size };
    }, bytes);

  const savedFile = (page: Page, name: string) =>
    page.evaluate(async (file) => {
      // Reads from the browser's private file storage for this origin. Asking for a handle without
      // `create` rejects when the file does not exist, so a picture that was not saved fails the
      // test.
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(file);
      return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    }, name);

  // Expects a play of 4 right and 1 wrong, since the wait is for a picture whose name gives that
  // tally.
  async function openShareCard(page: Page) {
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'Share' }).click();
    const card = page.getByRole('dialog');
    await card.getByText('Share your score...!').waitFor();
    // The picture is drawn as the card opens.
    await card.getByRole('img', { name: /Operations: 4 correct, 1 incorrect, accuracy 80\.00%/ }).waitFor();
    return card;
  }

  it('saves Score0.png then Score1.png and offers each as a download when files cannot be shared', async () => {
    const { page, context } = await openHome();
    await playOperations(page, 4, 1);
    // Both rounds share the same play from the same result screen; the number in the file name has
    // to go up by itself.
    for (const name of ['Score0.png', 'Score1.png']) {
      const card = await openShareCard(page);
      // The wait for the download starts before the click, so an event that fires at once is not
      // missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        card.getByRole('button', { name: 'SHARE', exact: true }).click(),
      ]);
      expect(download.suggestedFilename()).toBe(name);
      const saved = await savedFile(page, name);
      // The first four bytes of the PNG signature: 0x89 followed by the letters PNG.
      expect(saved.slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
      const image = await picture(page, saved);
      expect(image.width).toBeGreaterThan(250);
      expect(image.height).toBeGreaterThan(250);
      // Text, icons and the ring: far more than a blank or single-colour picture.
      expect(image.colours).toBeGreaterThan(100);
      // The loading sign and the card must both be gone before the next round, which has to reach
      // the Share button again.
      await expect.poll(() => page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
    }
    await context.close();
  });

  it('hands the picture and the app text to the share sheet where the browser can share files', async () => {
    const { page, context } = await openHome();
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          const file = data.files?.[0] as File;
          // Still within the tap: the sheet would be refused otherwise.
          const active = navigator.userActivation.isActive;
          // Stores plain fields, because the test reads the list back through `evaluate`, which
          // would not carry a `File` over.
          shared.push({ name: file.name, type: file.type, size: file.size, text: data.text, active });
        },
      });
    });
    await playOperations(page, 4, 1);
    const card = await openShareCard(page);
    await card.getByRole('button', { name: 'SHARE', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          name: 'Score0.png',
          type: 'image/png',
          size: expect.any(Number),
          active: true,
          text: expect.stringMatching(
            /^Hey use this wonderful app for learn and train your brain something new\.\n For PlayStore:https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+ For AppStore:https:\/\/apps\.apple\.com\/app\/id\d+$/,
          ),
        },
      ]);
    await expect.poll(() => page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    // The result screen stays usable.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('How to Play').waitFor();
    await context.close();
  });

  it('keeps the share card open on a tap outside it', async () => {
    const { page, context } = await openHome();
    await playOperations(page, 4, 1);
    await openShareCard(page);
    await page.mouse.click(10, 10);
    // The tap must leave the card standing, while Escape afterwards still closes it.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });
});
