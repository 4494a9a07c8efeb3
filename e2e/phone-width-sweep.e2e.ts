/*
 * Tries two layout measures on small hand-made pages whose right answer is known: one reports
 * texts cut although two lines would hold them, the other texts left under a fixed control. Each
 * table row gives a name, its markup and the texts that must be reported, an empty list meaning
 * that nothing may be. The rows share one page 320 by 640, and each replaces its whole content.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { workerChromium } from './support/browser';
import { textsCutThoughTwoLinesHold, textsUnderFloatingControls } from './support/text-fit';

/** A text in a box 120 wide that keeps it to one line with an ellipsis. */
const oneLine = (text: string, extra = '') =>
  `<p class="label" style="width: 120px; font: 16px/20px sans-serif; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; ${extra}">${text}</p>`;

/** A card 120 wide of a carousel's track. */
const card = (text: string) => `<p style="flex: none; width: 120px; margin: 0; font: 16px/20px sans-serif">${text}</p>`;

describe("the phone sweep's measures, on pages made to show each case", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await workerChromium();
    page = await browser.newPage({ viewport: { width: 320, height: 640 } });
  });

  // Only the page is closed; the browser came from `workerChromium` and is left as it is.
  afterAll(async () => {
    await page.close();
  });

  // The carousel row has three cards 120 wide, moved 200 to the left in a window of 300. They
  // stand at -200 to -80, -80 to 40 and 40 to 160: one wholly outside and one across the edge, yet
  // neither counts as a cut text.
  it.each([
    ['a label cut to one line that two lines hold', oneLine('Blood Pressure today'), ['Blood Pressure today']],
    ['a label too long for two lines, cut', oneLine('Blood Pressure measured this morning before breakfast at home'), []],
    ['a label whole on its line', oneLine('BMI'), []],
    [
      'a label clamped to one line that two lines hold',
      '<p style="width: 120px; font: 16px/20px sans-serif; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">Total Cholesterol now</p>',
      ['Total Cholesterol now'],
    ],
    [
      'a label in a box too short for its second line',
      '<p style="width: 120px; height: 20px; font: 16px/20px sans-serif; overflow: hidden">Total Cholesterol now</p>',
      ['Total Cholesterol now'],
    ],
    ['a label whose glyphs stand above and below a tight line', oneLine('Sleep', 'height: 12px; line-height: 12px'), []],
    ['a cut the design asks for', oneLine('Blood Pressure today', 'font-weight: 600" data-designed="'), []],
    [
      "a card a carousel's track moved past its window",
      `<div style="width: 300px; overflow: hidden"><div style="display: flex; transform: translateX(-200px)">${card('Blood Pressure')}${card('Heart Rate')}${card('Sleep')}</div></div>`,
      [],
    ],
  ])('%s', async (_case, html, cut) => {
    await page.setContent(`<body style="margin: 0">${html}</body>`);
    // The selector names the cuts to excuse. The row for it ends the style attribute early and
    // opens `data-designed`, which the template's own closing quote then completes.
    const found = await textsCutThoughTwoLinesHold(page, ['[data-designed]']);
    // Takes the text between the first pair of quotes in each reported line; a line without quotes
    // gives undefined and fails the comparison.
    expect(found.map((line) => /"([^"]*)"/.exec(line)?.[1])).toEqual(cut);
  });

  /** A page of lines, two lines high, scrolling under a button fixed at `button` (the screen's bottom right), with `room` below its last line. */
  const underAButton = (room: number, button = 'bottom: 0; right: 0') =>
    `<main style="padding-bottom: ${room}px; font: 16px/24px sans-serif">${Array.from({ length: 40 }, (_unused, line) => `<p style="margin: 0; white-space: nowrap">Meal ${line + 1} of the day, 520 kcal eaten</p>`).join('')}</main>` +
    `<button style="position: fixed; ${button}; width: 100px; height: 48px; border: 0; background: coral" aria-label="Add"></button>`;

  it.each([
    [
      'a button over the last lines, the page leaving no room under it',
      underAButton(0),
      ['Meal 39 of the day, 520 kcal eaten', 'Meal 40 of the day, 520 kcal eaten'],
    ],
    ['a button with room under it at the end', underAButton(64), []],
    ['a bar over the first lines, which scroll out from under it', underAButton(64, 'top: 0; left: 0'), []],
  ])('%s', async (_case, html, covered) => {
    await page.setContent(`<body style="margin: 0">${html}</body>`);
    const found = await textsUnderFloatingControls(page);
    expect(found.map((line) => /"([^"]*)"/.exec(line)?.[1])).toEqual(covered);
    // The new content starts at the top, so the measure must put back whatever scrolling it did.
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  });
});
