import type { Page } from 'playwright-core';

/** Waits until pages, sheets, dialogs and pictures have come in; the placeholders' endless shimmer does not count. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
