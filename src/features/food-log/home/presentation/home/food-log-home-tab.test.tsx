import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isoDayText } from '@/core/dates/calendar-day-text';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { renderScreen } from '@/test/render-screen';
import type { BackendDays } from '@mocks/backend-days';
import { foodLogActivityDays, foodLogBannerDays, foodLogDayDays, foodLogWaterSaveDays, foodLogWaterDays } from '@mocks/handlers/food-log';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { heldValue } from '@/test/held-answer';
import { registerFoodLogSharedServices } from '../../../shared/food-log-shared-services';
import { addMealButtonKey, type AddMealButtonProps } from '../../../shared/presentation/area-slots/add-meal-button-slot';
import { personalisationIntroGateKey } from '../../../shared/presentation/area-slots/personalisation-intro-gate-slot';
import { foodDetailOpenerKey, type FoodDetailOpener } from '../../../shared/presentation/openers/food-detail-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerHomeServices } from '../../home-services';
import { FoodLogHomeTab } from './food-log-home-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';

/** Stands in for the photo-log area's button; a tap says its menu opened. */
function StandInAddButton({ date, canUploadForSelectedDate, onMenuOpenChange }: AddMealButtonProps) {
  // Both props end up in the button's name, so an exact name also proves that uploading is open: a
  // closed day would add " (closed)". A tap only ever reports an open menu, never a closed one.
  return (
    <button type="button" onClick={() => onMenuOpenChange?.(true)}>
      {`Add a meal on ${isoDayText(date)}${canUploadForSelectedDate ? '' : ' (closed)'}`}
    </button>
  );
}

/**
 * The default opener answers null, which a meal row takes as "nothing changed", so no day is
 * reloaded unless a test passes its own opener.
 */
function renderHomeTab(openFoodDetail: FoodDetailOpener = async () => null) {
  const registerServices = (registry: ServiceRegistry) => {
    registerFoodLogSharedServices(registry);
    registerHomeServices(registry);
    registry.registerInstance(addMealButtonKey, StandInAddButton);
    registry.registerInstance(personalisationIntroGateKey, () => null);
    registry.registerInstance(foodDetailOpenerKey, openFoodDetail);
  };
  return renderScreen(<FoodLogHomeTab onBack={() => {}} />, { registerServices, texts: [foodLogTexts] });
}

/**
 * Banana comes with the day's list, so waiting for it means the meals are drawn. With a failing
 * day this would wait until it times out.
 */
async function showHomeTab(openFoodDetail?: FoodDetailOpener) {
  const shown = await renderHomeTab(openFoodDetail);
  await screen.findByText('Banana');
  return shown;
}

/** A part of the day by its name, or by its heading. */
const section = (title: string) => screen.queryByRole('region', { name: title }) ?? sectionOf(screen.getByRole('heading', { name: title }));

/**
 * The card's status line can hold the same words, and getByText throws on two matches, so the
 * selector leaves the status paragraph out.
 */
const waterFigure = () => within(section('Water Intake')).getByText(/of 8 glasses/, { selector: 'p:not([role="status"])' }).textContent;

describe('the home tab', () => {
  it('shows today’s meals by section, its water and the add button for today', async () => {
    await showHomeTab();
    // textContent joins the header's spans without blanks, hence "logs1350". The total is the sum
    // of the section's meals: 610 for the chicken rice and 740 for the other one.
    expect(within(section('Lunch')).getByRole('button', { expanded: true }).textContent).toContain('2 logs1350 cal');
    expect(within(section('Snacks')).getByText('Banana')).toBeTruthy();
    expect(waterFigure()).toBe('3 of 8 glasses');
    expect(screen.getByRole('button', { name: `Add a meal on ${isoDayText(new Date())}` })).toBeTruthy();
    // Folding takes the rows out of the tree instead of only hiding them, so the meal's name can
    // no longer be found.
    fireEvent.click(within(section('Lunch')).getByRole('button', { expanded: true }));
    expect(within(section('Lunch')).queryByText('Char kway teow')).toBeNull();
  });

  it('adds a glass once the backend has stored it', async () => {
    await showHomeTab();
    fireEvent.click(screen.getAllByRole('button', { name: /Add a glass of water$/ })[0]!);
    // The figure starts at 3, and the save is a request, so the 4 is polled for.
    await expect.poll(waterFigure).toBe('4 of 8 glasses');
  });

  it('says the count the backend stored after a tap', async () => {
    await showHomeTab();
    fireEvent.click(screen.getAllByRole('button', { name: /Remove a glass of water$/ })[0]!);
    await expect.poll(() => within(section('Water Intake')).getByRole('status').textContent).toBe('2 of 8 glasses');
  });

  it('names a meal row once, with what its rating means', async () => {
    await showHomeTab();
    // Its parts are flex items, which a browser reads with blanks between them.
    const name = /^Steamed chicken rice ?Green: Nutritious meals to include in your everyday choices ?610 kcal$/;
    // The pattern is anchored at both ends, so a picture that named the meal a second time would
    // break the match.
    expect(within(section('Lunch')).getAllByRole('button', { name })).toHaveLength(1);
  });

  it('takes neither taps nor the focus under the add button’s open menu', async () => {
    await showHomeTab();
    const heading = screen.getByRole('heading', { name: 'Food Log' });
    expect(heading.closest('[inert]')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /^Add a meal on/ }));

    expect(heading.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: /^Add a meal on/ }).closest('[inert]')).toBeNull();
  });

  it('names each banner by its name and place, and hands a tapped banner’s address to the host, in the backend’s order', async () => {
    const { host, events } = await showHomeTab();
    // One word from each banner's name finds the three of them and no other button; their order in
    // the list is the order on the page.
    const banners = screen.getAllByRole('button', { name: /rainbow|dietitians|plate/ });
    expect(banners.map((banner) => banner.getAttribute('aria-label'))).toEqual([
      'Eat the rainbow week, banner 1 of 3',
      'Ask our dietitians, banner 2 of 3',
      'Healthy plate challenge, banner 3 of 3',
    ]);
    fireEvent.click(banners[1]!);
    await expect
      .poll(() => host.callsTo('navigateToNativeScreen').map((call) => call.args))
      .toEqual([{ screenName: 'deeplink', arguments: { url: 'https://www.vantiro.com/health-coach/dietitians' } }]);
    // The event is logged before the host is called, so once the call has been seen it needs no
    // polling.
    expect(events().map((event) => event.eventName)).toContain('custom__flp_banner');
  });

  it('deletes a meal once the user says yes', async () => {
    await showHomeTab();
    fireEvent.click(screen.getByRole('button', { name: 'Options for Banana' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await expect.poll(() => within(section('Snacks')).queryByText('Banana')).toBeNull();
    // getByRole throws on more than one button, so this also proves that the row and its options
    // menu are gone and only the section's header is left.
    expect(within(section('Snacks')).getByRole('button').textContent).toContain('0 logs');
  });

  it('tells, without asking, that the organisation forbids deleting meals', async () => {
    const { session } = await showHomeTab();
    // The setting changes after the rows were drawn, so this covers the check made at the moment
    // of the tap.
    act(() => session.updateAll({ dashboardData: readDashboardData({ allow_delete_food_log_meal_enabled: false }) }));
    fireEvent.click(screen.getByRole('button', { name: 'Options for Banana' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect((await screen.findByRole('dialog')).textContent).toContain('Your organisation does not allow employees to delete their meal logs.');
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  it.each([
    { way: 'a tap on the row', startInEdit: false },
    { way: 'the menu’s edit', startInEdit: true },
  ])('opens a meal’s detail page from $way, and reloads the day only when it comes back changed', async ({ startInEdit }) => {
    // The opener's answer is held back until give is called, which leaves time to change the
    // backend while the detail page counts as open.
    const result = heldValue<Meal | null>();
    const openFoodDetail = vi.fn<FoodDetailOpener>(() => result.answer);
    const { events } = await showHomeTab(openFoodDetail);
    if (startInEdit) {
      fireEvent.click(screen.getByRole('button', { name: 'Options for Banana' }));
      fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    } else {
      // The anchor keeps the row's button apart from the menu button, whose name starts with
      // "Options for".
      fireEvent.click(within(section('Snacks')).getByRole('button', { name: /^Banana/ }));
    }
    expect(openFoodDetail).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ name: 'Banana' }), { startInEdit });
    // The section is titled Snacks, but the event carries the meal type's own name, "others".
    expect(events().find((event) => event.eventName === 'custom__flp_home_meal_select')?.parameters).toMatchObject({ category: 'others' });
    // Emptied before the answer is given, so that a reload shows itself by Banana vanishing.
    foodLogDayDays.empty();
    // The edit case hands back the meal the opener was called with, since anything but null counts
    // as changed.
    result.give(startInEdit ? openFoodDetail.mock.calls[0]![1] : null);
    if (startInEdit) await expect.poll(() => within(section('Snacks')).queryByText('Banana')).toBeNull();
    else {
      // A reload that must not come cannot be polled for, so it is given 50 ms to show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(within(section('Snacks')).getByText('Banana')).toBeTruthy();
    }
  });

  it('shows in place of the day why it did not load, without a dialog, and "Retry" brings the day', async () => {
    // Set before rendering, because the page loads its day as soon as it is created.
    foodLogDayDays.fails(500);
    await renderHomeTab();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The failure card takes the place of the meals card, so no Lunch section may be there either.
    expect([screen.queryByRole('dialog'), screen.queryByRole('region', { name: 'Lunch' })]).toEqual([null, null]);
    foodLogDayDays.data();
    fireEvent.click(retry);
    expect(await screen.findByText('Banana')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // Each case gives its name, the backend answer to break, where the message belongs and how to
  // tell that the part has loaded. The last two are functions because the page does not exist yet
  // when the table is built.
  it.each<[string, BackendDays, () => HTMLElement, () => unknown]>([
    ['the water', foodLogWaterDays, () => section('Water Intake'), () => waterFigure() === '3 of 8 glasses'],
    ['the banners', foodLogBannerDays, () => screen.getByRole('main'), () => screen.queryByRole('button', { name: 'Eat the rainbow week, banner 1 of 3' })],
    ['the month’s dots', foodLogActivityDays, () => screen.getByRole('main'), () => document.querySelector('[data-rating]')],
  ])('says in place why %s did not load, without a dialog, with a "Retry" that loads it, the day as it is', async (_part, days, place, loaded) => {
    days.fails(500);
    await showHomeTab();
    expect(within(place()).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(section('Snacks')).getByText('Banana')).toBeTruthy();
    days.data();
    // getByRole throws on a second match, so this also shows that only one part of that place
    // offers a retry.
    fireEvent.click(within(place()).getByRole('button', { name: 'Retry' }));
    await expect.poll(loaded).toBeTruthy();
    await expect.poll(() => screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows a repeated failure once', async () => {
    await showHomeTab();
    // Broken only after the day has loaded, so that nothing but the saving of water fails.
    foodLogWaterSaveDays.fails(500);
    fireEvent.click(screen.getAllByRole('button', { name: /Add a glass of water$/ })[0]!);
    fireEvent.click(await screen.findByRole('button', { name: 'Okay' }));
    // The first dialog must be gone before the second tap, or the last check could find it and
    // take it for a new one.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: /Add a glass of water$/ })[0]!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Neither failed save may leave its glass in the figure.
    expect(waterFigure()).toBe('3 of 8 glasses');
  });
});
