// The splash logo's pictures, drawn from its animation by the Lottie player (needs Chromium):
// `node scripts/assets/splashStill.mjs`.
// - splash_logo.svg: the first frame, for the HTML document, so the first paint needs no script;
// - splash_logo_<part>.svg: each moving part alone at rest, which the splash moves itself
//   (src/app/splash/logoMotion.ts) by the keys of the same animation.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';

const player = readFileSync('node_modules/lottie-web/build/player/lottie_light.min.js', 'utf8');
const animation = JSON.parse(readFileSync('public/assets/lotti/Dore_Icones.json', 'utf8'));

const still = (k) => ({ a: 0, k });
const layerNamed = (name) => structuredClone(animation.layers.find((l) => l.nm === name));

/** The layer alone, with its scale and rotation at rest and only the groups `keep` allows. */
function part(name, keep = () => true) {
  const layer = layerNamed(name);
  layer.ks.s = still([100, 100, 100]);
  layer.ks.r = still(0);
  layer.shapes = layer.shapes.filter(keep);
  return { ...animation, layers: [layer] };
}

/** The eyes group with each eye's own scale at rest. */
function eyesAtRest(group) {
  for (const eye of group.it.filter((g) => g.ty === 'gr')) {
    const transform = eye.it.find((item) => item.ty === 'tr');
    transform.s = still([100, 100]);
  }
  return true;
}

const pictures = {
  'splash_logo.svg': animation,
  'splash_logo_ring.svg': part('ring'),
  'splash_logo_brain.svg': part('brain', (group) => group.nm !== 'eyes'),
  'splash_logo_eyes.svg': part('brain', (group) => group.nm === 'eyes' && eyesAtRest(group)),
  'splash_logo_orbit.svg': part('orbit'),
};

const browser = await chromium.launch({ executablePath: findChromium({ install: true }) });
try {
  const page = await browser.newPage();
  await page.setContent('<div id="logo" style="width:300px;height:300px"></div>');
  await page.addScriptTag({ content: player });
  for (const [file, animationData] of Object.entries(pictures)) {
    const svg = await page.evaluate((animationData) => {
      const box = document.getElementById('logo');
      box.replaceChildren();
      const item = window.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
      });
      item.goToAndStop(0, true);
      const node = box.querySelector('svg');
      node.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      node.removeAttribute('style');
      const markup = node.outerHTML;
      item.destroy();
      return markup;
    }, animationData);
    writeFileSync(`public/${file}`, `${svg}\n`);
  }
} finally {
  await browser.close();
}
