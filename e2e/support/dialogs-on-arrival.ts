import type { Page } from 'playwright-core';

/** Whether a dialog or a sheet the screen opened lies over a page of the module's stack. */
export const dialogOverAPage = (page: Page) =>
  page.evaluate(() => {
    const entries = [...document.querySelectorAll('section.page-entry')];
    const top = entries.at(-1);
    return entries.length > 1 && top !== undefined && /\bpage-entry--(?:dialog|sheet)\b/.test(top.className);
  });

/** The most dialogs a screen opens over itself on arrival (an introduction, a notice), each closed in turn to sweep what lies under it. */
export const MOST_DIALOGS = 3;
