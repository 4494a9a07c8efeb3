import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './support/dev-host-screen-module';
import { screenNamed } from './support/dev-host-screens';

/** What a phone's on-screen keyboard leaves of the usual phone's frame. */
const KEYBOARD_UP = { width: 390, height: 420 };
/** The usual phone, which the screen opens on before the keyboard comes up. */
const USUAL_PHONE = { width: 390, height: 844 };

/** The text fields of the page on top (or the sheet or dialog over it) a person types into. */
const TEXT_FIELDS =
  'section.page-entry:not([inert]) :is(textarea, input:not([type="hidden"], [type="checkbox"], [type="radio"], [type="range"], [type="file"], [type="button"], [type="submit"], [type="reset"], [type="color"], [type="date"], [type="time"]))';

/** Enough lines to take a multi-line field to its greatest height and on past it. */
const LINES = Array.from({ length: 10 }, (_, line) => `Line ${line + 1} of the notes`);

/** What a person types into a field, by the keyboard it asks for. */
const typedInto = (field: { readonly type: string; readonly inputMode: string }) => {
  if (['numeric', 'decimal', 'tel'].includes(field.inputMode) || ['number', 'tel'].includes(field.type)) return '12';
  if (field.type === 'email' || field.inputMode === 'email') return 'aisyah@example.com';
  return 'Aisyah';
};

/**
 * Run in the page: what keeps the focused field, or for a multi-line one the line being typed (its
 * last, with the caret at the end), from being seen: a pinned or floating element drawn over it (a
 * bar, a "Continue" bar, a floating button, whatever hit testing finds on top there), or the edge of
 * the visible frame or of a box that clips it. Null when it shows whole.
 */
function focusedFieldHidden(): string | null {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return `the focus is on ${field?.tagName.toLowerCase() ?? 'nothing'}`;
  const box = field.getBoundingClientRect();
  const style = getComputedStyle(field);
  let { top } = box;
  let { bottom } = box;
  if (field instanceof HTMLTextAreaElement) {
    // The caret's line: the last the field shows, its text scrolled to the end.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    bottom = box.top + field.clientTop + Math.min(field.scrollHeight, field.clientHeight) - parseFloat(style.paddingBottom);
    top = bottom - line;
  }
  const viewport = window.visualViewport;
  const frame = { top: viewport?.offsetTop ?? 0, bottom: (viewport?.offsetTop ?? 0) + (viewport?.height ?? innerHeight) };
  if (top < frame.top - 0.5 || bottom > frame.bottom + 0.5)
    return `it stands at ${Math.round(top)}–${Math.round(bottom)} in a frame of ${frame.top}–${frame.bottom}`;
  const inset = 2;
  const xs = [box.left + inset, (box.left + box.right) / 2, box.right - inset];
  const ys = [top + inset, (top + bottom) / 2, bottom - inset];
  for (const y of ys)
    for (const x of xs) {
      const hit = document.elementFromPoint(x, y);
      if (hit === null || hit === field || field.contains(hit) || hit.contains(field) || (hit instanceof HTMLLabelElement && hit.control === field)) continue;
      return `covered at (${Math.round(x)}, ${Math.round(y)}) by ${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')} "${(hit.textContent ?? '').trim().slice(0, 30)}"`;
    }
  return null;
}

/**
 * Taps each text field of the page on top, lets the frame shrink as the keyboard comes up, types into
 * the field (lines enough into a multi-line one) and tells where it, or the line being typed, cannot
 * be seen.
 */
async function fieldsHiddenWithTheKeyboardUp(page: Page, untilQuiet: () => Promise<void>): Promise<string[]> {
  const fields = page.locator(TEXT_FIELDS);
  const misses: string[] = [];
  const count = await fields.count();
  let typed = 0;
  for (let index = 0; index < count; index++) {
    const field = fields.nth(index);
    if (!(await field.isVisible()) || !(await field.isEditable())) continue;
    typed++;
    const about = await field.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => ({
      name: element.getAttribute('aria-label') || element.labels?.[0]?.textContent?.trim() || element.placeholder || element.name,
      type: element.type,
      inputMode: element.inputMode,
      multiLine: element instanceof HTMLTextAreaElement,
    }));
    await page.setViewportSize(USUAL_PHONE);
    await field.click();
    await page.setViewportSize(KEYBOARD_UP);
    if (!about.multiLine) await page.keyboard.type(typedInto(about));
    // A new line as a chat's field takes it too, where the keyboard's return key sends.
    else
      for (const [at, line] of LINES.entries()) {
        if (at > 0) await page.keyboard.press('Shift+Enter');
        await page.keyboard.type(line);
      }
    await untilQuiet();
    const hidden = await page.evaluate(focusedFieldHidden);
    if (hidden !== null) misses.push(`"${about.name}": ${hidden}`);
  }
  return typed === 0 ? ['no text field to type into'] : misses;
}

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).click();

/** Chooses `option` in the picker the button `field` opens. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await tap(page, field);
  await page.getByRole('option', { name: option }).click();
  await tap(page, 'Done');
}

/** The development host's screens with text fields, and the taps that bring a form's fields up. */
const forms: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  [
    'Development pages: Teleconsult booking',
    async (page) => {
      await tap(page, 'Book a chat');
      await page.getByRole('textbox', { name: 'What is the reason for your consultation?' }).waitFor();
      // Each health question answered "Yes" asks for a note.
      for (const yes of await page.getByRole('button', { name: 'Yes', exact: true }).all()) await yes.click();
    },
  ],
  [
    'employee-benefits: Employee benefits',
    async (page) => {
      await tap(page, 'Pay & Claim');
      await tap(page, 'Submit Claim');
      await choose(page, 'Select a Claimant', 'Aisyah Rahman');
      await choose(page, 'Select a type', 'GP Outpatient');
      await choose(page, 'Select a category', 'GP');
      await tap(page, 'Next');
      await page.getByRole('heading', { name: 'Claim Details', level: 2 }).waitFor();
    },
  ],
  [
    'Development pages: Account pages',
    async (page) => {
      await tap(page, 'Address book');
      await tap(page, 'Add New Address');
      await page.getByRole('textbox', { name: /Full Name/ }).waitFor();
    },
  ],
  [
    'settings: Basic information',
    async (page) => {
      await tap(page, /^Name/);
      await tap(page, 'Edit');
      await page.getByRole('textbox', { name: 'First Name' }).waitFor();
    },
  ],
  ['Sign-in path: Sign in as a guest', async () => undefined],
  [
    'health-management: Metric detail: blood pressure',
    async (page) => {
      await tap(page, 'Add Data');
      await page.getByRole('heading', { name: 'Add Data', level: 1 }).waitFor();
    },
  ],
  ['food-log: Add a meal', async () => undefined],
  [
    'events: Event with the participant form',
    async (page) => {
      await tap(page, 'Reserve Your Spot');
      await page.getByRole('dialog', { name: 'Additional Information Required' }).waitFor();
    },
  ],
  ['settings: Promo code', async () => undefined],
  ['Teleconsultation: Chat session', async () => undefined],
  ['ask-ixo: AskIxo chat', async () => undefined],
];

describe('with the on-screen keyboard up, each text field and the line being typed show clear of every pinned or floating bar', () => {
  const swept = useDevHostScreenModule('kit');

  it.each(forms)('%s', async (label, bringUp) => {
    const { page } = swept.hosted;
    await page.setViewportSize(USUAL_PHONE);
    await swept.open(screenNamed(label));
    await bringUp(page);
    await swept.untilQuiet();
    expect(await fieldsHiddenWithTheKeyboardUp(page, () => swept.untilQuiet())).toEqual([]);
  });
});
