/*
 * Drives the whole guide through a rendered screen: a button asks for the guide, which is shown or
 * skipped according to a preference store. One helper opens the screen with a given store and
 * language and hands back a way to press the button again, so a test can tell what the first run
 * left behind. A shared counter records how often the guide's promise has completed, whether by
 * finishing, by going back or by being skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { useMealGuideContext } from './meal-guide-context';
import { mealGuideDoNotShowAgainPreference, showMealPhotoGuide } from './show-meal-photo-guide';

let finished: number;

/**
 * The context comes from a hook, so the guide has to be opened from a component. The counter rises
 * only when the promise resolves, not when the guide appears.
 */
function Opener() {
  const context = useMealGuideContext();
  return (
    <main>
      <button type="button" onClick={() => void showMealPhotoGuide(context).then(() => finished++)}>
        Log a meal
      </button>
    </main>
  );
}

async function openGuide(preferences: PreferenceStore, locale: SupportedLocale = 'en') {
  const rendered = await renderScreen(<Opener />, {
    locale,
    texts: [foodLogTexts],
    registerServices: (registry) => registry.registerInstance(preferenceStoreKey, preferences),
  });
  const open = async () => {
    // Showing the guide first awaits the stored choice; the async act lets that settle, so the
    // dialog is there, or has been skipped, when this returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log a meal' })));
  };
  await open();
  return { ...rendered, open };
}

const button = (name: string) => screen.getByRole('button', { name });
const title = () => screen.getByRole('dialog').querySelector('h2')?.textContent;

beforeEach(() => {
  // The store is backed by localStorage, so a ticked choice left by one test would hide the guide
  // in the next.
  localStorage.clear();
  finished = 0;
});

describe('the meal photo guide', () => {
  it('turns its four pages and offers the do-not-show box only on the last', async () => {
    await openGuide(await LocalStoragePreferenceStore.create());
    expect(title()).toBe('Guide (1/4)');
    expect(screen.getByRole('img', { name: 'A side angle works best - it helps show the true portion size' })).toBeTruthy();
    // The button's wrapper is still rendered on the first page, but its hidden visibility takes
    // the button out of the accessibility tree that role queries search.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    fireEvent.click(button('Next'));
    fireEvent.click(button('Next'));
    expect(title()).toBe('Guide (3/4)');
    fireEvent.click(button('Previous'));
    expect(title()).toBe('Guide (2/4)');
    const viewport = screen.getByRole('dialog').querySelector('.fl-meal-guide__viewport')!;
    fireEvent.pointerDown(viewport, { clientX: 200 });
    // The move is 100 - 200 = -100: past the 40 needed and negative, so page 2 turns to 3.
    fireEvent.pointerUp(viewport, { clientX: 100 });
    expect(title()).toBe('Guide (3/4)');
    fireEvent.click(button('Next'));
    expect(title()).toBe('Guide (4/4)');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Do not show this again' })).toBeTruthy();
  });

  it("gives its advice, its pages and its box in the person's language", async () => {
    await openGuide(await LocalStoragePreferenceStore.create(), 'ms');
    const viewport = screen.getByRole('dialog').querySelector('.fl-meal-guide__viewport')!;
    expect(screen.getByRole('img', { name: 'Sudut sisi paling sesuai - ia membantu menunjukkan saiz hidangan sebenar' })).toBeTruthy();
    expect(viewport.querySelector('[aria-roledescription]')?.getAttribute('aria-roledescription')).toBe('slaid');
    // Three forward swipes lead from index 0 to 3, the last of the four pages, where the box
    // appears.
    for (let turn = 0; turn < 3; turn++) {
      fireEvent.pointerDown(viewport, { clientX: 200 });
      fireEvent.pointerUp(viewport, { clientX: 100 });
    }
    expect(title()).toBe('Panduan (4/4)');
    expect(screen.getByRole('checkbox', { name: 'Jangan tunjukkan ini lagi' })).toBeTruthy();
  });

  it('says each page it turns to, with its advice, by a button or by a swipe, and nothing as it opens', async () => {
    await openGuide(await LocalStoragePreferenceStore.create());
    const said = () => screen.getByTestId('kit_announcer').textContent;
    expect(said()).toBe('');
    fireEvent.click(button('Next'));
    expect(said()).toBe('Page 2 of 4: Capture your full meal together - include sides and drinks');
    const viewport = screen.getByRole('dialog').querySelector('.fl-meal-guide__viewport')!;
    fireEvent.pointerDown(viewport, { clientX: 100 });
    fireEvent.pointerUp(viewport, { clientX: 200 });
    expect(said()).toBe('Page 1 of 4: A side angle works best - it helps show the true portion size');
  });

  it.each<[string, boolean, boolean]>([
    ['unticked shows it again next time', false, true],
    ['ticked skips it from then on', true, false],
  ])('finished %s', async (_case, tick, shownAgain) => {
    const preferences = await LocalStoragePreferenceStore.create();
    const { open } = await openGuide(preferences);
    for (let page = 0; page < 3; page++) fireEvent.click(button('Next'));
    if (tick) fireEvent.click(screen.getByText('Do not show this again'));
    await act(async () => fireEvent.click(button('Okay')));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Finishing unticked stores an explicit false, not nothing; the 1 shows that the promise
    // completed once the dialog closed.
    expect([await preferences.getBool(mealGuideDoNotShowAgainPreference), finished]).toEqual([tick, 1]);
    await open();
    expect(screen.queryByRole('dialog') !== null).toBe(shownAgain);
    // Unticked, the second guide is still open and its promise pending, so the count stays at 1;
    // ticked, the skipped call completes at once and makes it 2.
    expect(finished).toBe(shownAgain ? 1 : 2);
  });

  it('closes on back without storing the choice', async () => {
    const preferences = await LocalStoragePreferenceStore.create();
    const { stack } = await openGuide(preferences);
    await act(() => stack.maybePop());
    // Going back completes the promise without passing through onFinish, where the guide writes
    // the preference; hence a missing key and not a stored false.
    expect([screen.queryByRole('dialog'), finished, await preferences.containsKey(mealGuideDoNotShowAgainPreference)]).toEqual([null, 1, false]);
  });

  it('shows the guide when the choice cannot be read, and closes when it cannot be stored', async () => {
    const broken = await LocalStoragePreferenceStore.create();
    // Replacing the methods on this one instance makes both accesses fail. A failed read counts as
    // not skipped, and a failed write is caught before close runs, so the dialog still goes.
    broken.getBool = () => Promise.reject(new Error('storage unavailable'));
    broken.setBool = () => Promise.reject(new Error('storage full'));
    await openGuide(broken);
    for (let page = 0; page < 3; page++) fireEvent.click(button('Next'));
    await act(async () => fireEvent.click(button('Okay')));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(loggedLines().filter((line) => line.startsWith('[MealPhotoGuide]'))).toEqual([
      '[MealPhotoGuide] could not read the choice: Error: storage unavailable',
      '[MealPhotoGuide] could not store the choice: Error: storage full',
    ]);
  });

  it('keeps the focus on the buttons that take the place of the used ones, up to the last page and back', async () => {
    await openGuide(await LocalStoragePreferenceStore.create());
    const user = userEvent.setup();
    await waitFor(() => expect(document.activeElement).toBe(button('Next')));
    // Each Enter goes to whatever holds the focus, so three presses reach page 4 only if the focus
    // stays on Next between them. The third swaps Next for Okay, which must then hold it.
    await user.keyboard('{Enter}{Enter}{Enter}');
    expect(title()).toBe('Guide (4/4)');
    expect(document.activeElement).toBe(button('Okay'));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(button('Previous'));
    // Leads back from index 3 to 0, where Previous becomes hidden and can no longer hold the
    // focus, so Next is expected to have it.
    await user.keyboard('{Enter}{Enter}{Enter}');
    expect(title()).toBe('Guide (1/4)');
    expect(document.activeElement).toBe(button('Next'));
  });
});
