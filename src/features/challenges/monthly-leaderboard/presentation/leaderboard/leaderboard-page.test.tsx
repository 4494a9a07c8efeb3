/*
 * Runs the whole page with the feature's real services against a mock backend, from the session's
 * access check to the text on screen. Each test opens the page through one helper, which sets up
 * the session, records the ranking requests and returns shortcuts for clicking and reading.
 * monthlyLeaderboardDays chooses what the backend answers, so it has to be set before the load it
 * should affect. Months are counted back from the real current date, and the mock data differs by
 * that distance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { monthlyLeaderboardDays } from '../../../../../../mocks/handlers/challenges-monthly-leaderboard';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { registerMonthlyLeaderboardServices } from '@/features/challenges/monthly-leaderboard/monthly-leaderboard-services';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { LeaderboardPage } from './leaderboard-page';
import { formatDate } from '@/core/dates/date-pattern-text';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { LEADERBOARD_PATH } from '@/features/challenges/monthly-leaderboard/data/datasources/monthly-leaderboard-api-paths';

const DENIED = 'Your corporate do not have privilege to access leaderboard feature, please contact Vantiro admin';
/**
 * Expected on screen after the mock backend answers 500; taken from the helper, so the test does
 * not repeat the wording.
 */
const SERVER_ERROR = englishFailedRequestWords().serviceUnavailable;

/**
 * Both options default to a user who may enter; switching one off produces one of the two denied
 * cases.
 */
async function openPage({ employers = true, enabled = true } = {}) {
  const session = new AppDataService();
  const userData = UserModel.fromJson({ ...demoUserJson, ...(employers ? {} : { employers: [] }) }).toEntity();
  await session.initialize({ userData, authToken: demoAuthToken, dashboardData: readDashboardData({ leaderboard_enabled: enabled }) });
  // Recording starts before the page is rendered, because the first ranking request leaves on
  // mount.
  const leaderboards = recordRequests((request) => new URL(request.url).pathname.endsWith(LEADERBOARD_PATH));
  const dates = () => leaderboards.map(({ url }) => url.searchParams.get('date'));
  const rendered = await renderScreen(<LeaderboardPage />, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      // The initialized session must be in place when the page looks up its state holder, which
      // takes it from this registry.
      registry.registerInstance(appDataServiceKey, session);
      registerMonthlyLeaderboardServices(registry);
    },
  });
  // The async act lets the state updates that follow the click run before the test goes on; it
  // does not promise that the month's answer has arrived.
  const previous = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Previous month' })));
  const podium = () => screen.getByRole('region', { name: 'Leaderboard' });
  // Uses the query form, which gives an empty array instead of throwing when no rows exist. The
  // own row at the foot is not a list item, so it is not counted.
  const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
  const closeDialog = () => act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Okay' })));
  return { ...rendered, dates, previous, podium, rows, closeDialog };
}

const monthsBack = (count: number) => {
  const now = new Date();
  // Day 1 keeps the month right: on 31 March, one month back with the day kept would be 31
  // February, which rolls over into March.
  return formatDate(new Date(now.getFullYear(), now.getMonth() - count, 1), 'MMM yyyy', 'en');
};

describe('the monthly leaderboard page', () => {
  it('shows the first three on the podium, the others below, and the own row at the foot', async () => {
    const { podium, rows } = await openPage();
    // Nine rows follow the three places on the podium, so the current month's mock ranking has
    // twelve entries.
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.getByText(monthsBack(0))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveProperty('disabled', true);
    expect(within(podium()).getByLabelText('#1').textContent).toContain('Nadia Hassan');
    expect(within(podium()).getByLabelText('#2').textContent).toContain('Daniel Tan');
    expect(within(podium()).getByLabelText('#3').textContent).toContain('Priya Nair');
    expect(rows()[0]).toMatch(/^4Farid Ismail341,449Steps$/);
    const highlighted = document.querySelectorAll('.ml-row--current');
    // Two rows are blue: the list entry that shares rank 7 with the user, and the user's own row
    // at the foot.
    expect([...highlighted].map((row) => row.textContent)).toEqual(['7Siti Nurhaliza270,898Steps', '7Aisyah Rahman270,898Steps']);
  });

  it('lets a keyboard reach and scroll the ranking below the podium', async () => {
    const { rows } = await openPage();
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.getByRole('list', { name: 'Leaderboard' }).tabIndex).toBe(0);
  });

  it('places a short ranking by position: an empty third place and no list, the own row still shown', async () => {
    const { previous, podium, rows } = await openPage();
    await waitFor(() => expect(rows()).toHaveLength(9));
    await previous();
    await previous();
    // Two steps back is the month with a short ranking; waiting for its podium avoids reading the
    // month before it.
    await waitFor(() => expect(within(podium()).getByLabelText('#2').textContent).toContain('Daniel Tan'));
    expect(within(podium()).getByLabelText('#3').textContent).toBe('#3—0Total Steps');
    // The list starts at the fourth entry, so a ranking that fits on the podium leaves it empty
    // while the own row remains.
    expect(rows()).toEqual([]);
    expect(document.querySelector('.ml-list__own')?.textContent).toBe('9Aisyah Rahman120,450Steps');
  });

  // Three months back has entries but none for the user, so the row is built from the session.
  // Four months back has no entries, which removes the own row too.
  it.each([
    ['an own row of the user with "Sync" when the month has not ranked the user', 3, '-Aisyah RahmanSync'],
    ['no own row when the month has no entries', 4, undefined],
  ])('shows %s', async (_case, back, ownRow) => {
    const { previous, rows } = await openPage();
    await waitFor(() => expect(rows()).toHaveLength(9));
    for (let step = 0; step < back; step += 1) await previous();
    await waitFor(() => expect(screen.getByText(monthsBack(back))).toBeTruthy());
    // While a month loads there is no own row in either case, so the check below has to wait for
    // the skeleton to go.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-list-skeleton')).toBeNull());
    expect(document.querySelector('.ml-list__own')?.textContent).toBe(ownRow);
    if (ownRow === undefined) expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('says the current month is being calculated when it has no entries', async () => {
    // Set before opening, since the page loads the current month as soon as it mounts.
    monthlyLeaderboardDays.empty();
    await openPage();
    expect(await screen.findByText('Leaderboard calculation in progress..')).toBeTruthy();
    expect(screen.getByText('Please check again later.')).toBeTruthy();
  });

  it.each([
    ['a user without employer', { employers: false }],
    ['an employer that has not switched it on', { enabled: false }],
  ])('denies %s, tells so and then closes the page', async (_case, setup) => {
    const { host, dates, closeDialog } = await openPage(setup);
    expect(await within(await screen.findByRole('dialog')).findByText(DENIED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
    await closeDialog();
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    // The access check ends before a ranking is requested, so a denied user causes no call to the
    // backend.
    expect(dates()).toEqual([]);
  });

  it('says why a failed first load failed under the month bar, with Retry and no dialog, stays open, and Retry loads the ranking', async () => {
    monthlyLeaderboardDays.fails(500);
    const { host, rows, dates } = await openPage();
    expect((await screen.findByRole('alert')).textContent).toContain(SERVER_ERROR);
    expect(screen.getByText(monthsBack(0))).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Leaderboard calculation in progress..')).toBeNull();
    // The backend must recover before Retry is clicked, or the second load would fail as well.
    monthlyLeaderboardDays.data();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.queryByRole('alert')).toBeNull();
    // One request from the failed opening and one from Retry.
    expect(dates()).toHaveLength(2);
    expect(host.callsTo('closePage')).toEqual([]);
  });

  it('keeps the ranking after a failed month, tells a reason once until a load succeeds, then tells it again', async () => {
    const { host, previous, rows, closeDialog } = await openPage();
    await waitFor(() => expect(rows()).toHaveLength(9));
    monthlyLeaderboardDays.fails(500);
    await previous();
    expect(await within(await screen.findByRole('dialog')).findByText(SERVER_ERROR)).toBeTruthy();
    await closeDialog();
    // The rows come back because the earlier ranking was kept through the failed load, and the bar
    // returns to the current month with them.
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.getByText(monthsBack(0))).toBeTruthy();

    await previous();
    await waitFor(() => expect(screen.queryByTestId('leaderboard-list-skeleton')).toBeNull());
    // The same reason has been told and no load has succeeded since, so the second failure stays
    // silent. The skeleton's end shows that this load is over.
    expect(screen.queryByRole('dialog')).toBeNull();

    monthlyLeaderboardDays.data();
    await previous();
    await waitFor(() => expect(screen.getByText(monthsBack(1))).toBeTruthy());
    // This finished load is what allows the reason to be told again, so it must be complete before
    // the backend is set to fail.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-list-skeleton')).toBeNull());
    monthlyLeaderboardDays.fails(500);
    await previous();
    expect(await within(await screen.findByRole('dialog')).findByText(SERVER_ERROR)).toBeTruthy();
    await closeDialog();
    // The bar returns to the last month loaded, one back from now, not to the month the page
    // opened with.
    expect(screen.getByText(monthsBack(1))).toBeTruthy();
    expect(host.callsTo('closePage')).toEqual([]);
  });
});
