// The still of the splash logo (first frame of its animation) for the HTML document, so the
// first paint needs no script: `node scripts/assets/splashStill.mjs` (needs Chromium).
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';

const player = readFileSync('node_modules/lottie-web/build/player/lottie_light.min.js', 'utf8');
const animation = JSON.parse(readFileSync('public/assets/lotti/Dore_Icones.json', 'utf8'));

const browser = await chromium.launch({ executablePath: findChromium({ install: true }) });
try {
  const page = await browser.newPage();
  await page.setContent('<div id="logo" style="width:300px;height:300px"></div>');
  await page.addScriptTag({ content: player });
  const svg = await page.evaluate((animationData) => {
    const item = window.lottie.loadAnimation({
      container: document.getElementById('logo'),
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
    });
    item.goToAndStop(0, true);
    const node = document.querySelector('#logo svg');
    node.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    node.removeAttribute('style');
    return node.outerHTML;
  }, animation);
  writeFileSync('public/splash_logo.svg', `${svg}\n`);
} finally {
  await browser.close();
}
