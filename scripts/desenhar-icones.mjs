// Renders assets/desenho/*.svg to the PNG files the build record names, in headless Chromium.
// Run by hand after changing a drawing: node scripts/desenhar-icones.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';
import { acharChromium } from './chromium.mjs';

const pasta = new URL('../assets/desenho/', import.meta.url).pathname;
const browser = await chromium.launch({ executablePath: acharChromium() });
try {
  for (const arquivo of readdirSync(pasta).filter((a) => a.endsWith('.svg'))) {
    const svg = readFileSync(join(pasta, arquivo), 'utf8');
    const [, largura, altura] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
    const page = await browser.newPage({ viewport: { width: +largura, height: +altura } });
    await page.setContent(`<style>*{margin:0}</style>${svg}`);
    await page.locator('svg').screenshot({
      path: join(pasta, '..', basename(arquivo, '.svg') + '.png'),
      omitBackground: true,
    });
    await page.close();
  }
} finally {
  await browser.close();
}
