// Contrast ratios of what the page draws, from its computed colours (and, where the ground is a
// picture, from the pixels it shows).
import type { Locator, Page } from 'playwright-core';
import { contrast, type Rgb } from '../../src/lib/contrast';

export { contrast, type Rgb };

/** An `rgb()`/`rgba()` colour as the browser computes it; alpha is dropped. */
export function parseRgb(css: string): Rgb {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

/** The computed value of a style property of the first element found. */
export const style = (target: Locator, property: string) =>
  target.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The product of the opacities of the element and its ancestors. */
export const opacity = (target: Locator) =>
  target.evaluate((el) => {
    let product = 1;
    for (let e: Element | null = el; e; e = e.parentElement) product *= Number(getComputedStyle(e).opacity);
    return product;
  });

/**
 * The pixels the page shows under `target`'s box with the target itself hidden: the ground its
 * text stands on.
 */
export async function groundPixels(page: Page, target: Locator): Promise<Rgb[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  await target.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  const png = await page.screenshot({ clip: box, scale: 'css' });
  await target.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i]!, data[i + 1]!, data[i + 2]!]);
    return pixels;
  }, png.toString('base64'));
}

/**
 * The colours the page shows in a thin band just outside the focus ring of what has the focus,
 * a pixel or two beyond the ring's outer edge: what the ring stands out against.
 */
export async function aroundFocusRing(page: Page): Promise<{ ring: Rgb; around: Rgb[] }> {
  // A screen that slides in: judged where it comes to rest.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return {
      color: cs.outlineColor,
      reach: parseFloat(cs.outlineOffset) + parseFloat(cs.outlineWidth),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
  const pad = Math.ceil(ring.reach) + 3;
  const { box } = ring;
  const clip = { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad };
  const png = await page.screenshot({ clip, scale: 'css' });
  const around = await page.evaluate(
    async ({ base64, pad, reach, width, height }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const pixels: [number, number, number][] = [];
      for (let y = 0; y < bitmap.height; y++)
        for (let x = 0; x < bitmap.width; x++) {
          // How far outside the element's box, in the larger of the two directions.
          const out = Math.max(pad - x, x - (pad + width), pad - y, y - (pad + height));
          if (out < reach + 1 || out > reach + 2) continue;
          const i = (y * bitmap.width + x) * 4;
          pixels.push([data[i]!, data[i + 1]!, data[i + 2]!]);
        }
      return pixels;
    },
    { base64: png.toString('base64'), pad, reach: ring.reach, width: box.width, height: box.height },
  );
  return { ring: parseRgb(ring.color), around };
}
