/*
 * Renders the steps or distance detail page inside a test navigator and checks what a user sees
 * and which date ranges are asked for. A real cubit runs on a fake history call and a clock fixed
 * at 6 August 2025, so the week on screen is 4 to 10 August in the tests that keep the default
 * range. The appeal timeline is replaced by a recorder whose promise stays open until the test
 * closes it, which lets a test look at the page before and after the return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { turn } from '@/shared/presentation/kit/pickers/wheel-keys.test-support';
import { renderScreen } from '@/test/render-screen';
import { appealTimelineOpenerKey, type AppealTimelineArgs } from '../../../shared/presentation/openers/appeal-timeline-opener';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetStepsDetailCubit, kinetStepsDetailCubitFactoryKey } from './kinet-steps-detail-cubit';
import { kinetDetail } from './kinet-steps-detail.fixtures';
import { detailNow, fakeHistory, type KinetDetailAnswer } from './kinet-steps-detail.test-support';
import { openStepsDetail } from './open-steps-detail';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * The raw count (12500) and the capped count (10000) differ on purpose: the hero card shows the
 * raw one and the history row the capped one, so an assertion on either number tells which field
 * was read.
 */
const today: JsonObject = { id: 20250806, date: '2025-08-06', step: 12500, capped_step: 10000, distance: 9000, calories: 400 };

/** Six days up to today, today capped and waiting for an appeal. */
const sixDays: readonly JsonObject[] = [
  today,
  ...[5, 4, 3, 2, 1].map((day) => ({ id: 20250800 + day, date: `2025-08-0${day}`, step: 1000 * day, distance: 700 * day, calories: 40 * day })),
];

/**
 * The total and average come from the answer and are not summed from the days. Their fractions
 * test rounding up: 27500.2 must read 27,501 and 3928.4 must read 3,929, where rounding to nearest
 * would give 27,500 and 3,928.
 */
const answerOf = (entries: readonly JsonObject[] = sixDays): KinetDetailAnswer =>
  right(kinetDetail(entries, { overview: { total: 27_500.2, average: 3928.4 }, overview_today: today }));

/**
 * `answers` receives the zero-based number of the history call, so a test can fail call 0 and let
 * call 1 succeed. It resolves once the page's level 1 heading is there, which can be before the
 * first answer is drawn, so tests still wait for the content they need.
 */
async function openPage(metric: KinetStepsMetric, answers: (call: number) => KinetDetailAnswer = () => answerOf()) {
  let calls = 0;
  const history = fakeHistory(() => answers(calls++));
  const appeals: AppealTimelineArgs[] = [];
  // Replaced with the promise's resolver when an appeal opens; until then closing does nothing.
  let closeAppeal = (_submitted: boolean) => {};
  const register = (registry: ServiceRegistry) => {
    registry.registerInstance(kinetStepsDetailCubitFactoryKey, (metric) => new KinetStepsDetailCubit(history.usecase, metric, detailNow));
    registry.registerInstance(appealTimelineOpenerKey, (_stack, args) => {
      appeals.push(args);
      return new Promise<boolean>((resolve) => (closeAppeal = resolve));
    });
  };
  const rendered = await renderScreen(<p>Landing</p>, { registerServices: register, texts: [kinetTexts] });
  // Not awaited, because the test has to go on while the page is open; the heading awaited next
  // shows that it has arrived.
  void openStepsDetail(rendered.stack, metric);
  await screen.findByRole('heading', { level: 1, name: metric === 'distance' ? 'Distance' : 'Steps' });
  // The wrapper reads `closeAppeal` when it is called. Returning the variable itself would hand
  // out the initial empty function, since no appeal has been opened yet. The async `act` lets the
  // reload that follows the close settle.
  return { ...rendered, history, appeals, closeAppeal: (submitted: boolean) => act(async () => closeAppeal(submitted)) };
}

/**
 * Looks the section up again on each call, so a query made after a period change does not hold on
 * to an old element. The pattern fits both the steps and the distance caption, and the scope keeps
 * equal figures elsewhere on the page out of the match.
 */
const overview = () => within(sectionOf(screen.getByRole('heading', { name: /overview/i })));
const historySection = () => sectionOf(screen.getByRole('heading', { name: 'Historical Data' }));

afterEach(() => vi.restoreAllMocks());

describe('KinetStepsDetailPage', () => {
  it('shows today, the week’s overview and the newest five days, a capped day with its capped count', async () => {
    await openPage('steps');
    await screen.findByText('12,500');
    expect(screen.getByRole('heading', { name: 'Steps Today' })).toBeTruthy();
    expect(screen.getByText('06 August 2025')).toBeTruthy();
    expect(overview().getByRole('button', { name: '4 - 10 Aug 2025' })).toBeTruthy();
    expect(overview().getByText('27,501')).toBeTruthy();
    expect(overview().getByText('3,929')).toBeTruthy();
    expect(overview().getByRole('img', { name: 'Steps: 4 - 10 Aug 2025. Total (Week): 27,501 steps. Daily Average: 3,929 steps' })).toBeTruthy();
    const rows = within(historySection()).getAllByRole('listitem');
    expect(rows).toHaveLength(5);
    // The hero card above shows 12,500 for the same day; the row takes the capped count.
    expect(within(rows[0]!).getByText('10,000')).toBeTruthy();
    expect(within(rows[0]!).getByRole('button', { name: 'Pending Appeal' })).toBeTruthy();
    expect(within(rows[0]!).getByText(/^\*Steps are capped/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^View All: / })).toBeTruthy();
  });

  it('writes the distance page in kilometres', async () => {
    await openPage('distance');
    await screen.findByRole('heading', { name: 'Distance Today' });
    // 9000 metres divided by 1000, with two decimals.
    expect(screen.getByText('9.00')).toBeTruthy();
    expect(overview().getByRole('heading', { name: 'Distance Overview' })).toBeTruthy();
    expect(overview().getByText('27.50')).toBeTruthy();
  });

  it('opens a day’s appeal timeline from its chip and loads the range again when it closes', async () => {
    const { appeals, history, closeAppeal } = await openPage('steps');
    fireEvent.click(await screen.findByRole('button', { name: 'Pending Appeal' }));
    expect(appeals).toEqual([{ historyId: 20250806, dateText: '2025-08-06', steps: 12500 }]);
    // Opening the timeline must not load anything by itself; the second call belongs to the close.
    expect(history.calls).toHaveLength(1);
    // Closed with `false`, that is without a submitted appeal: the section ignores the result and
    // refreshes in either case.
    await closeAppeal(false);
    expect(history.asked()).toEqual([
      ['04/08/2025', '10/08/2025', 'point'],
      ['04/08/2025', '10/08/2025', 'point'],
    ]);
  });

  it('lists every day on the full history page, whose chips open the timeline too', async () => {
    const { appeals, history, stack } = await openPage('steps');
    fireEvent.click(await screen.findByRole('button', { name: /^View All: / }));
    const full = await screen.findByRole('heading', { level: 1, name: 'Historical Data' });
    // Scoped to the full page's own `main`, so rows and chips of a detail page that may still be
    // mounted below are not counted.
    const page = within(full.closest('main')!);
    expect(page.getAllByRole('listitem')).toHaveLength(6);
    fireEvent.click(page.getByRole('button', { name: 'Pending Appeal' }));
    expect(appeals).toHaveLength(1);
    // Popping the full history ends the wait in the section's open-all handler, which then calls
    // `onReturn`. That refresh is the second history call.
    await act(async () => void stack.pop());
    expect(history.calls).toHaveLength(2);
  });

  // The two sides of the limit: the link appears when there are more than five rows, so five days
  // show none and six do.
  it.each([
    [5, false],
    [6, true],
  ])('with %d days shows the view-all link: %s', async (days, shown) => {
    // `sixDays` starts with today, so a slice drops the oldest days and the capped row with its
    // 10,000 stays available to wait for.
    await openPage('steps', () => answerOf(sixDays.slice(0, days)));
    await screen.findByText('10,000');
    expect(screen.queryByRole('button', { name: /^View All: / }) !== null).toBe(shown);
  });

  it('covers an empty chart with "No data" and shows no history without days', async () => {
    await openPage('steps', () => answerOf([]));
    await screen.findByText('No data');
    // The section renders nothing at all for zero rows, heading included, so a missing heading is
    // what proves it.
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Historical Data' }))).toBeNull();
  });

  it('shows why the load failed and retries the range on screen', async () => {
    // Call 0 fails and later calls succeed, so the rows can only appear if Retry really asked
    // again.
    const { history } = await openPage('steps', (call) => (call === 0 ? left(new ServerFailure('Failed to fetch health details')) : answerOf()));
    await screen.findByText('Failed to fetch health details');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('10,000');
    expect(history.calls).toHaveLength(2);
  });

  it('moves to the month and to the year from the tabs', async () => {
    const { history } = await openPage('steps');
    fireEvent.click(await screen.findByRole('button', { name: 'Month' }));
    // Waiting for the new label before the next tap makes sure the month has been taken over
    // before the year is chosen.
    await overview().findByRole('button', { name: 'Aug 2025' });
    fireEvent.click(screen.getByRole('button', { name: 'Year' }));
    await overview().findByRole('button', { name: '2025' });
    // Both new ranges are built around the fixed day: the whole of August, then the whole of 2025.
    expect(history.asked().map(([from, to]) => `${from}-${to}`)).toEqual(['04/08/2025-10/08/2025', '01/08/2025-31/08/2025', '01/01/2025-31/12/2025']);
  });

  // Columns: the tab, the label on the period button, the name of the picker dialog, its wheels in
  // order, and the range expected after moving the first wheel one step back. For the week, the
  // day before Monday 4 August is Sunday 3 August, which belongs to the week from 28 July.
  it.each([
    ['Week', '4 - 10 Aug 2025', 'Day', ['Day', 'Month', 'Year'], ['28/07/2025', '03/08/2025']],
    ['Month', 'Aug 2025', 'Month Year', ['Month', 'Year'], ['01/07/2025', '31/07/2025']],
    ['Year', '2025', 'Year', ['Year'], ['01/01/2024', '31/12/2024']],
  ])('picks another %s with its own wheels and keeps the period', async (tab, label, sheet, wheels, asked) => {
    const { history } = await openPage('steps');
    fireEvent.click(await screen.findByRole('button', { name: tab }));
    fireEvent.click(await overview().findByRole('button', { name: label }));
    const picker = await screen.findByRole('dialog', { name: sheet });
    expect(
      within(picker)
        .getAllByRole('listbox')
        .map((wheel) => wheel.getAttribute('aria-label')),
    ).toEqual(wheels);
    turn(wheels[0]!, 'ArrowUp');
    await act(async () => void fireEvent.click(within(picker).getByRole('button', { name: 'Done' })));
    // Looks at the last call alone, because tapping the tab may already have loaded a range before
    // the picker was used.
    expect(history.asked().at(-1)).toEqual([...asked, 'point']);
  });
});
