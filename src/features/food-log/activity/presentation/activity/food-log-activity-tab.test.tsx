/*
 * Renders the whole activity tab with its real services over mocked request handlers and checks
 * what a user sees, what is logged to analytics and which requests go out. The mock handlers
 * choose between data, no data and failure, and must be set before rendering, because the tab
 * starts to load when it appears. Requests are counted from the debug log's lines. Expected dates
 * are worked out from today with the tab's own date functions, so the tests do not depend on the
 * day they run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { loggedLines } from '@/core/logging/debug-log';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { foodLogActivityDays, foodLogAwardDays } from '@mocks/handlers/food-log';
import { registerFoodLogSharedServices } from '../../../shared/food-log-shared-services';
import { personalisationOpenerKey, type PersonalisationOpener } from '../../../shared/presentation/openers/personalisation-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerActivityServices } from '../../activity-services';
import { chartDateRangeText, startOfWeek } from './activity-dates';
import { FoodLogActivityTab } from './food-log-activity-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';
import { AWARD_METADATA_PATH, WEEK_ACTIVITY_PATH } from '@/features/food-log/shared/data/datasources/food-log-api-paths';

const FIGURES_LINE = `[FoodLogDS] GET ${AWARD_METADATA_PATH}`;

// Elements report a width of 320 whatever the layout, so code that measures its box gets the same
// number on each run.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(320);
});

// The router is held in a static field, so one left by a test would still answer in the next.
afterEach(() => {
  HostRouteRequests.router = null;
});

/**
 * The questionnaire's opener is a mock, which lets a test check the call without opening anything.
 * Rendering does not wait for the figures, as a test where they fail needs.
 */
async function renderActivityTab() {
  const openPersonalisation = vi.fn<PersonalisationOpener>(async () => {});
  const registerServices = (registry: ServiceRegistry) => {
    registerFoodLogSharedServices(registry);
    registerActivityServices(registry);
    registry.registerInstance(personalisationOpenerKey, openPersonalisation);
  };
  const shown = await renderScreen(<FoodLogActivityTab onBack={() => {}} />, { registerServices, texts: [foodLogTexts] });
  return { ...shown, openPersonalisation };
}

/**
 * Waits for the BMI figure, so the award call has answered. The cubit fetches the week only after
 * that, which is why the tests still wait for the chart.
 */
async function showActivityTab() {
  const shown = await renderActivityTab();
  await screen.findByRole('button', { name: /BMI.*23\.8/ });
  return shown;
}

/**
 * Looks the section up anew on each call and limits queries to it, so the chart's "Try Again" is
 * not confused with other cards' buttons.
 */
const chartArea = () => sectionOf(screen.getByRole('heading', { name: 'Food Intake' }));

describe('the activity tab', () => {
  it('shows the figures and this week, and switches to the year', async () => {
    const { events } = await showActivityTab();
    expect(screen.getByRole('button', { name: /Body Measurement/ }).textContent).toContain('height162cm');
    expect(screen.getByRole('button', { name: chartDateRangeText(startOfWeek(new Date()), true) })).toBeTruthy();
    const chart = await within(chartArea()).findByRole('img', { name: 'Meal ratings by day' });
    // Only the last seven labels are compared, as the chart may draw other text before the days.
    expect([...chart.querySelectorAll('text')].map((text) => text.textContent).slice(-7)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

    // The button is named after the period on view, so tapping "Weekly" is what switches to the
    // year.
    fireEvent.click(screen.getByRole('button', { name: 'Weekly' }));
    expect(await within(chartArea()).findByRole('img', { name: 'Meal ratings by month' })).toBeTruthy();
    // The year is that of the week's Monday, not of today: on 1 January 2023 the week began on 26
    // December 2022 and the button would read "2022".
    expect(screen.getByRole('button', { name: String(startOfWeek(new Date()).getFullYear()) })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Monthly' })).toBeTruthy();
    expect(events().filter(({ eventName }) => eventName.startsWith('custom__flp_activity'))).toEqual([
      { eventName: 'custom__flp_activity_range', parameters: { tab: 'monthly' } },
    ]);
  });

  it('moves to the week of a picked date and logs the period shown; a closed picker changes nothing', async () => {
    const { events } = await showActivityTab();
    const weekRequests = () => loggedLines().filter((line) => line.startsWith(`[FoodLogDS] GET ${WEEK_ACTIVITY_PATH}`)).length;
    fireEvent.click(screen.getByRole('button', { name: chartDateRangeText(startOfWeek(new Date()), true) }));
    await screen.findByRole('dialog');
    // Closing the picker must leave no trace: no date event, and still only the one week request
    // made on loading.
    pressEscape();
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(events().filter(({ eventName }) => eventName === 'custom__flp_activity_date')).toEqual([]);
    expect(weekRequests()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: chartDateRangeText(startOfWeek(new Date()), true) }));
    const firstDay = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
    // Takes the first button whose name ends in a four-digit year, expected to be the first day of
    // the current month.
    fireEvent.click(within(await screen.findByRole('dialog')).getAllByRole('button', { name: /\d{4}$/ })[0]!);
    // A weekly pick moves to its Monday, so the range shown is that of the week holding the first,
    // which may begin in the month before.
    expect(await screen.findByRole('button', { name: chartDateRangeText(startOfWeek(firstDay), true) })).toBeTruthy();
    expect(events().map(({ eventName, parameters }) => [eventName, parameters])).toContainEqual(['custom__flp_activity_date', { tab: 'weekly' }]);
  });

  it('says when the week holds no ratings', async () => {
    foodLogActivityDays.empty();
    await showActivityTab();
    expect(await within(chartArea()).findByText('No food intake yet')).toBeTruthy();
    expect(within(chartArea()).getByText('Log your meals to see how your food choices stack up over time.')).toBeTruthy();
    // An empty week is a successful answer, so there is nothing to retry.
    expect(within(chartArea()).queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('offers a retry after a failure, which fetches the period again', async () => {
    foodLogActivityDays.fails(500);
    // The figures still load here, since only the activity call fails, so waiting for the BMI
    // works.
    await showActivityTab();
    const retry = await within(chartArea()).findByRole('button', { name: 'Try Again' });
    expect(within(chartArea()).getByText('We couldn’t load your activity. Pull to refresh or try again later.')).toBeTruthy();
    // The handler is set back to data before the tap; otherwise the retry would fail as well.
    foodLogActivityDays.data();
    fireEvent.click(retry);
    expect(await within(chartArea()).findByRole('img', { name: 'Meal ratings by day' })).toBeTruthy();
  });

  // The figures fail here, so the BMI button never appears at first and the test renders without
  // waiting for it. The cubit goes on to the week even after a failed award call, which is why the
  // chart is expected beside the failure.
  it('says in the body card that its figures did not load, with a "Retry" that loads them, the chart as it is', async () => {
    foodLogAwardDays.fails(500);
    await renderActivityTab();
    const body = sectionOf(screen.getByRole('heading', { name: 'Body Measurement' }));
    expect(await within(body).findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(within(body).queryByText('BMI')).toBeNull();
    expect(await within(chartArea()).findByRole('img', { name: 'Meal ratings by day' })).toBeTruthy();
    foodLogAwardDays.data();
    fireEvent.click(within(body).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /BMI.*23\.8/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('reloads the figures only when the BMI page comes back with true', async () => {
    const { stack, events } = await showActivityTab();
    const bmiPage = (page: PageStack) => (
      <main>
        <button type="button" onClick={() => page.pop(true)}>
          Save BMI
        </button>
        <button type="button" onClick={() => page.pop()}>
          Leave unsaved
        </button>
      </main>
    );
    // Answers each route request with the same small page, whose two buttons return true or
    // nothing, as a saved or an abandoned edit would.
    routeToPathPages(stack, () => bmiPage(stack));
    const figureCalls = () => loggedLines().filter((line) => line === FIGURES_LINE).length;
    await expect.poll(figureCalls).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: /Body Measurement/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Leave unsaved' }));
    await expect.poll(() => screen.queryByRole('button', { name: 'Leave unsaved' })).toBeNull();
    // A request that must not happen cannot be polled for: the count is already 1 and would pass
    // at once. The pause gives an unwanted reload time to reach the log.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(figureCalls()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: /Body Measurement/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save BMI' }));
    // Only the true result adds a second figures request, while the analytics event counts both
    // openings, saved or not.
    await expect.poll(figureCalls).toBe(2);
    expect(events().filter(({ eventName }) => eventName === 'custom__flp_activity_bmi')).toHaveLength(2);
  });

  it('opens the questionnaire with the earlier answers', async () => {
    const { openPersonalisation } = await showActivityTab();
    fireEvent.click(screen.getByRole('button', { name: 'Update Goals & Preferences' }));
    // The first argument is left open; what matters is isEdit, which marks the visit as a change
    // of earlier answers.
    expect(openPersonalisation).toHaveBeenCalledWith(expect.anything(), { isEdit: true });
  });
});
