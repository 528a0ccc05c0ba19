// Random play: from a seed, taps, swipes, drags, back actions and page hide/show events at a
// phone viewport with touch, on the page clock. Used by the browser test and by
// `npm run monkey -- --seed N --events M`.

/** mulberry32, as the app's seeded generator. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BOOL_KEYS = ['theme_key', 'KEY_Sound', 'KEY_Music', 'KEY_Vibrate', 'KEY_Rate'];
const TEXT_KEYS = ['KEY_Name', 'KEY_Icon'];
const INT_KEYS = [
  'KEY_Point',
  'KEY_GameCount',
  'KEY_APPSTARTCNT',
  'KEY_TAPSOUND',
  'KEY_SucessSOUND',
  'KEY_StartSOUND',
];
const REAL_KEYS = ['KEY_Avg_Accuarcy'];
const INT_PREFIXES = ['total_', 'GPlay_', 'hi_coin_', 'hi_score_', 'low_coin_'];
const REAL_PREFIXES = ['hi_perce_', 'hi_meanTime_', 'low_percent_', 'low_meanTime_'];

/** Keys whose stored value is not of its kind, as "key=value". */
export function wrongKinds(store) {
  const bad = [];
  for (const [key, raw] of Object.entries(store)) {
    let value;
    try {
      value = JSON.parse(raw);
    } catch {
      value = Symbol('not JSON');
    }
    const prefixed = (list) => list.some((p) => key.startsWith(p) && /^\d+$/.test(key.slice(p.length)));
    let ok = true;
    if (BOOL_KEYS.includes(key)) ok = typeof value === 'boolean';
    else if (TEXT_KEYS.includes(key)) ok = typeof value === 'string';
    else if (INT_KEYS.includes(key) || prefixed(INT_PREFIXES)) ok = Number.isSafeInteger(value);
    else if (REAL_KEYS.includes(key) || prefixed(REAL_PREFIXES))
      ok = typeof value === 'number' && Number.isFinite(value);
    else if (key === 'KEY_favGame')
      ok =
        typeof value === 'string' &&
        Array.isArray(JSON.parse(value)) &&
        JSON.parse(value).every(Number.isSafeInteger);
    if (!ok) bad.push(`${key}=${raw}`);
  }
  return bad;
}

/** In the page before the app: counts result screens as they appear, and lets the test hide the page. */
export function instrumentPage() {
  // A tab the player opened cannot be closed by its page; a test page could, ending the run.
  window.close = () => {};
  // A tab opened elsewhere (the store page) stands open at once and leaves the app as it was. It
  // opens no page of its own: the page clock runs in every page of the context, and a page being
  // closed under it ends the run.
  window.open = () => ({ opener: null });
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { get: () => hidden });
  const monkey = {
    results: 0,
    setHidden(value) {
      if (hidden === value) return;
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
  window.monkey = monkey;
  let onResult = false;
  addEventListener('DOMContentLoaded', () => {
    new MutationObserver(() => {
      const now = document.querySelector('.result-page') !== null;
      if (now && !onResult) monkey.results++;
      onResult = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const pick = (rand, list) => list[Math.floor(rand() * list.length)];

/** The buttons a finger could tap now: on screen, enabled, not covered; the back chevron has its own event. */
async function tappable(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"], [role="switch"], [role="radio"], [role="tab"]')]
      .filter((el) => !el.disabled && el.getAttribute('aria-label') !== 'Back')
      .map((el) => {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const top = document.elementFromPoint(x, y);
        return r.width > 0 && r.height > 0 && top && (top === el || el.contains(top)) ? { x, y } : null;
      })
      .filter(Boolean),
  );
}

async function touch(cdp, type, points) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) })),
  });
}

async function stroke(cdp, from, to, steps) {
  await touch(cdp, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ]);
  }
  await touch(cdp, 'touchEnd', []);
}

/**
 * Runs `events` random events. `log(line)` hears each one. The page must have been opened with
 * `instrumentPage` as an init script and the page clock installed.
 */
export async function monkeyRun({ page, cdp, seed, events, log = () => {} }) {
  const rand = seeded(seed);
  const { width, height } = page.viewportSize();
  const point = () => ({ x: 5 + rand() * (width - 10), y: 5 + rand() * (height - 10) });
  for (let n = 0; n < events; n++) {
    let roll = rand();
    // During a play, leaving is rarer, so that plays also run to their end.
    if (roll >= 0.78 && roll < 0.88 && rand() < 0.75 && (await page.getByRole('timer').count()) > 0) roll = 0;
    if (roll < 0.5) {
      const targets = await tappable(page);
      const at = targets.length > 0 ? pick(rand, targets) : point();
      log(`${n} tap ${Math.round(at.x)},${Math.round(at.y)}`);
      await touch(cdp, 'touchStart', [at]);
      await touch(cdp, 'touchEnd', []);
    } else if (roll < 0.6) {
      const at = point();
      log(`${n} tap anywhere ${Math.round(at.x)},${Math.round(at.y)}`);
      await page.mouse.click(at.x, at.y);
    } else if (roll < 0.72) {
      const from = point();
      const angle = rand() * 2 * Math.PI;
      const length = 20 + rand() * 160;
      const to = { x: from.x + Math.cos(angle) * length, y: from.y + Math.sin(angle) * length };
      log(`${n} swipe`);
      await stroke(cdp, from, to, 2 + Math.floor(rand() * 4));
    } else if (roll < 0.78) {
      log(`${n} drag`);
      await stroke(cdp, point(), point(), 6 + Math.floor(rand() * 10));
    } else if (roll < 0.82) {
      log(`${n} chevron`);
      const back = page.getByRole('button', { name: 'Back' });
      if ((await back.count()) > 0)
        await back
          .first()
          .click({ timeout: 1000 })
          .catch(() => {});
    } else if (roll < 0.85) {
      log(`${n} browser back`);
      await page.evaluate(() => history.back());
    } else if (roll < 0.88) {
      log(`${n} Escape`);
      await page.keyboard.press('Escape');
    } else if (roll < 0.9) {
      log(`${n} hide and show`);
      await page.evaluate(() => window.monkey.setHidden(true));
      await page.clock.runFor(Math.floor(rand() * 3000));
      await page.evaluate(() => window.monkey.setHidden(false));
    }
    // Time goes on between events, more of it now and then, so plays run to their end.
    await page.clock.runFor(rand() < 0.1 ? 2000 + Math.floor(rand() * 8000) : 50 + Math.floor(rand() * 400));
  }
}

/** Back to the home screen: back actions, "Cancel" on the exit screen, "Start again" after an exit. */
export async function returnHome(page) {
  const button = (name) => page.getByRole('button', { name, exact: true });
  for (let i = 0; i < 30; i++) {
    await page.clock.runFor(500);
    if ((await button('Operations').count()) > 0 && (await page.getByRole('dialog').count()) === 0)
      return true;
    const way = ['Cancel', 'Start again', 'Close', 'Skip'];
    let tapped = false;
    for (const name of way) {
      if ((await button(name).count()) > 0) {
        await button(name)
          .first()
          .click({ timeout: 1000 })
          .catch(() => {});
        tapped = true;
        break;
      }
    }
    if (tapped) continue;
    if (i % 2 === 0) await page.keyboard.press('Escape');
    else
      await button('Back')
        .first()
        .click({ timeout: 1000 })
        .catch(() => {});
  }
  return false;
}
