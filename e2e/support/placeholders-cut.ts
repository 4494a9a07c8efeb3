import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The fields whose placeholder was cut when `rememberPlaceholdersCut` last ran, which are not told again. */
    __placeholdersCutBefore?: WeakSet<Element>;
  }
}

/**
 * Run in the page: the empty text fields of the top page whose placeholder the field cuts, which no
 * scrolling shows: each field is given its placeholder as its text for a moment, in one pass, and
 * its text must fit the field as the placeholder would (a one-line field its width, a multi-line one
 * its height); the fields are emptied again at once, before anything is drawn or heard. To
 * `remember`, the fields cut now are kept and nothing is told; otherwise a field kept then is not told.
 */
function placeholdersCut(remember: boolean): string[] {
  const top = [...document.querySelectorAll('section.page-entry:not([inert])')].at(-1);
  if (!top) return [];
  const fields = [...top.querySelectorAll('input, textarea')].filter(
    (field): field is HTMLInputElement | HTMLTextAreaElement =>
      (field instanceof HTMLTextAreaElement ||
        (field instanceof HTMLInputElement && ['text', 'search', 'email', 'tel', 'url', 'number', 'password', ''].includes(field.type))) &&
      field.placeholder.trim() !== '' &&
      field.value === '' &&
      !field.closest('[inert], [aria-hidden="true"]') &&
      // A placeholder drawn in no colour is not seen, so not cut: the field shows its hint as a text of its own, which the texts' checks judge.
      getComputedStyle(field, '::placeholder').color !== 'rgba(0, 0, 0, 0)' &&
      field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
  );
  const found: string[] = [];
  const cut = new WeakSet<Element>();
  for (const field of fields) {
    // A number field takes no words: its placeholder is measured in a text field's place for the moment.
    const type = field instanceof HTMLInputElement ? field.type : null;
    if (type === 'number') (field as HTMLInputElement).type = 'text';
    field.value = field.placeholder;
    try {
      const [across, down] = [field.scrollWidth - field.clientWidth, field.scrollHeight - field.clientHeight];
      if (across > 1 || (field instanceof HTMLTextAreaElement && down > 1)) cut.add(field);
      if (cut.has(field) && !window.__placeholdersCutBefore?.has(field))
        found.push(`placeholder cut: "${field.placeholder.slice(0, 50)}" (${field.tagName.toLowerCase()}.${[...field.classList].slice(0, 2).join('.')})`);
    } finally {
      field.value = '';
      if (type === 'number') (field as HTMLInputElement).type = 'number';
    }
  }
  if (remember) window.__placeholdersCutBefore = cut;
  return remember ? [] : found;
}

/** Keeps the fields whose placeholder is cut now (at the usual text size), to tell later only the placeholders a larger size cuts. */
export async function rememberPlaceholdersCut(page: Page): Promise<void> {
  await page.evaluate(placeholdersCut, true);
}

/** The empty text fields of the top page whose placeholder the field cuts and did not when `rememberPlaceholdersCut` ran, as lines, in one pass. */
export function placeholdersCutByTheirFields(page: Page): Promise<string[]> {
  return page.evaluate(placeholdersCut, false);
}
