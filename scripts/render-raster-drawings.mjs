#!/usr/bin/env node
// @ts-check
// Renders the drawings under scripts/raster-drawings/ as the PNG pictures the module names by a
// ".png" path: scripts/raster-drawings/<path>.svg becomes public/assets/images/<path>.png, at
// the drawing's own size, through chromium. Run it after changing a drawing:
//   npm run draw:raster-pictures
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLocation } from './ensure-chromium.mjs';

const SOURCES = fileURLToPath(new URL('./raster-drawings/', import.meta.url));
const PICTURES = fileURLToPath(new URL('../public/assets/images/', import.meta.url));

/**
 * Every drawing below a folder, by its path.
 * @param {string} folder
 * @returns {string[]}
 */
function drawingsIn(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return drawingsIn(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

/**
 * The drawing's own size, from the width and height of its svg element.
 * @param {string} svg
 */
function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('A drawing needs a whole-number width and height on its svg element.');
  return { width, height };
}

const location = chromiumLocation();
if ('problem' in location) {
  console.error(location.problem);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: location.path, headless: true });
try {
  for (const source of drawingsIn(SOURCES)) {
    const svg = readFileSync(source, 'utf8');
    const { width, height } = sizeOf(svg);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    const target = join(PICTURES, relative(SOURCES, source).replace(/\.svg$/, '.png'));
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').first().screenshot({ path: target, omitBackground: true });
    await page.close();
    console.log(relative(process.cwd(), target));
  }
} finally {
  await browser.close();
}
