import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** When the page on top and the texts of the live regions last changed, in the page's batches of changes (see `watchLiveRegions`). */
    __liveRegionWrites?: { readonly topChanged: () => number; readonly written: (region: Element) => number };
  }
}

/**
 * Run in the page before the module starts: numbers each batch of changes to the document, and keeps
 * the last in which the page on top of the module's stack (its last entry that answers) changed, and
 * the last in which each live region's content did.
 */
function stampLiveRegions(): void {
  const live = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"], [role="timer"], [role="marquee"]';
  const written = new WeakMap<Element, number>();
  let batch = 0;
  let topChanged = 0;
  let top: Element | undefined;
  const watch = new MutationObserver((records) => {
    batch++;
    const nowOnTop = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1);
    if (nowOnTop !== top) topChanged = batch;
    top = nowOnTop;
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      const region = record.type === 'attributes' ? null : target?.closest(live);
      if (region) written.set(region, batch);
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['inert'] }),
  );
  window.__liveRegionWrites = { topChanged: () => topChanged, written: (region) => written.get(region) ?? 0 };
}

/** Has every page opened from now on keep when its live regions were written to, for `staleLiveTexts`. */
export async function watchLiveRegions(page: Page): Promise<void> {
  await page.addInitScript(stampLiveRegions);
}

/** Run in the page: the texts that live regions outside the module's pages hold from before the page on top came, as quoted texts. */
export function staleLiveTexts(): string[] {
  const writes = window.__liveRegionWrites;
  if (!writes) return [];
  const live = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"], [role="timer"], [role="marquee"]';
  return [...document.querySelectorAll(live)]
    .filter((region) => !region.closest('section.page-entry') && (region.textContent ?? '').trim() !== '' && writes.written(region) < writes.topChanged())
    .map((region) => `"${(region.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80)}" from before the page on top`);
}
