import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { useMealGuideContext } from '../../../shared/presentation/meal-guide/meal-guide-context';
import { mealGuideDoNotShowAgainPreference } from '../../../shared/presentation/meal-guide/show-meal-photo-guide';
import { showTrafficLightGuidePopup } from './show-traffic-light-guide-popup';
import { sectionOf } from '@/test/sections';

/**
 * Completions of showTrafficLightGuidePopup in the current test; module-level so that the screen's
 * click handler and the assertions share it.
 */
let closed: number;

/**
 * The guide context comes from a hook, so the popup has to be opened from within a rendered
 * component.
 */
function AddMealScreen() {
  const context = useMealGuideContext();
  return (
    <main>
      <h1>Add meal</h1>
      <button type="button" onClick={() => void showTrafficLightGuidePopup(context).then(() => closed++)}>
        About ratings
      </button>
    </main>
  );
}

async function openPopup({ photoGuideSkipped = false } = {}) {
  const preferences = await LocalStoragePreferenceStore.create();
  // Has to be set before the popup's second link is tapped, as it decides whether the photo guide
  // appears.
  if (photoGuideSkipped) await preferences.setBool(mealGuideDoNotShowAgainPreference, true);
  const rendered = await renderScreen(<AddMealScreen />, {
    texts: [foodLogTexts],
    registerServices: (registry) => registry.registerInstance(preferenceStoreKey, preferences),
  });
  // The async act lets the promises and state updates started by the click settle before the
  // caller looks for the dialog.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'About ratings' })));
  return rendered;
}

beforeEach(() => {
  localStorage.clear();
  closed = 0;
});

describe('the traffic-light guide popup', () => {
  it('explains the ratings in its own words and closes by its cross', async () => {
    await openPopup();
    const popup = screen.getByRole('dialog', { name: 'Traffic Light Guide to Healthy Food Choices' });
    expect(popup.textContent).toContain(
      'Kickstart your healthy eating journey with our Traffic Light Guide! Simply upload your food log, and we will rate your delicious meals! Read More',
    );
    expect(popup.textContent).toContain('Having trouble getting accurate meal rating? Try this!');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing by the cross passes no link, so neither guide is opened and the promise completes at
    // once.
    expect(closed).toBe(1);
  });

  it('takes no room for a picture that cannot be loaded', async () => {
    await openPopup();
    // The error event is fired by hand; it sets pictureFailed, which removes the whole img rather
    // than leaving its alt text in place.
    fireEvent.error(screen.getByRole('img', { name: 'A traffic light beside a plate of food' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
  });

  it('opens the guide page over the screen that asked, and back returns to that screen', async () => {
    const { stack } = await openPopup();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read More' })));

    expect(await screen.findByRole('heading', { name: 'Traffic Light Guide to Healthy Food Choices' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two routes only: the popup has left the stack by the time the guide page lies on the asking
    // screen.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/food-log/traffic-light-guide']);
    // textContent joins neighbouring elements without a space, hence "GONutritious" in the
    // patterns. The list also fixes the number and order of the sections.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => sectionOf(heading).textContent)).toEqual([
      expect.stringMatching(/^GREEN for GONutritious meals to include in your everyday choicesWell-balanced meals/),
      expect.stringMatching(/^YELLOW for SLOWMeals with little good nutrients\./),
      expect.stringMatching(/^RED for WHOAMeals lacking in good nutrients\./),
    ]);

    // One step back uncovers the asking screen itself; the popup does not come back in between.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
    expect(screen.getByRole('heading', { name: 'Add meal' })).toBeTruthy();
  });

  it.each<[string, boolean, string | null]>([
    ['shows the meal photo guide', false, 'Guide (1/4)'],
    ['shows nothing more once the user chose not to see that guide again', true, null],
  ])('"Try this!" %s', async (_case, photoGuideSkipped, shown) => {
    await openPopup({ photoGuideSkipped });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try this!' })));
    // The popup has a title of its own, so the wait lasts until the dialog's h2 is the photo
    // guide's. With the guide skipped there is no dialog, and the optional chain yields the
    // expected null.
    await waitFor(() => expect(screen.queryByRole('dialog')?.querySelector('h2')?.textContent ?? null).toBe(shown));
    // The popup's promise awaits the photo guide: while "Guide (1/4)" is open the count stays 0,
    // and with the guide skipped it is already 1.
    expect(closed).toBe(shown === null ? 1 : 0);
  });
});
