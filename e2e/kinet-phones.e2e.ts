import type { Page } from 'playwright-core';
import { sweepOnPhonesInEveryLanguage } from './support/phones-and-languages';

/**
 * Run in the page: the figures in the middle of the activity programme's gauge that lie on one of the
 * crowns it draws along its arc, or come within 8 px of one, so that they read as run into it.
 */
function gaugeFiguresOnTheCrowns(): string[] {
  const gauge = document.querySelector('section.page-entry:not([inert]) .kinet-tier-gauge');
  const middle = gauge?.querySelector('.kinet-tier-gauge__centre');
  if (!gauge || !middle) return [];
  const CLEARANCE = 8;
  const crowns = [...gauge.querySelectorAll('[data-crown]')].map((crown) => {
    const { left, top, right, bottom } = crown.getBoundingClientRect();
    return { left: left - CLEARANCE, top: top - CLEARANCE, right: right + CLEARANCE, bottom: bottom + CLEARANCE };
  });
  const found: string[] = [];
  const walker = document.createTreeWalker(middle, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    const on = [...range.getClientRects()].some((rect) =>
      crowns.some((crown) => rect.right > crown.left && rect.left < crown.right && rect.bottom > crown.top && rect.top < crown.bottom),
    );
    if (on && node.textContent?.trim()) found.push(`the gauge's "${node.textContent.trim()}" runs into a crown`);
  }
  return found;
}

/** The gauge's figures that run into its crowns, as lines. */
const gaugeFiguresRunIntoCrowns = (page: Page) => page.evaluate(gaugeFiguresOnTheCrowns);

sweepOnPhonesInEveryLanguage(
  "the activity programme on the development host's phones, in every language, its gauge's figures clear of its crowns",
  ['kinet: Activity programme landing', 'kinet: Health metric detail as the host opens it: sleep_time'],
  [gaugeFiguresRunIntoCrowns],
);
