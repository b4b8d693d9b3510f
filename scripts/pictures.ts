// Renders each SVG of art/ to the JPEG of the same name that the app shows.
import { globSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { chromium } from '@playwright/test';
import { launchOptions } from './chromium.ts';

const browser = await chromium.launch(launchOptions());
const page = await browser.newPage({ deviceScaleFactor: 2 });

for (const source of globSync('art/*.svg')) {
  await page.setContent(readFileSync(source, 'utf8'));
  const path = `public/assets/images/${basename(source, '.svg')}.jpg`;
  await page.locator('svg').screenshot({ path, quality: 88 });
  console.log(path);
}
await browser.close();
