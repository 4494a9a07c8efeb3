/*
 * Renders the whole page and lets its requests run into msw handlers, so that the checks cover the
 * way from query string to visible rows. `answerBoard` has to come before `openList`, because the
 * page asks for its first page as it opens; `openList` then waits until the skeleton is gone. The
 * handler writes the queries it receives into the shared `asked`, which the paging test reads.
 * Handlers added by a test are dropped after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { challengeTeamDays } from '../../../../../../mocks/handlers/challenges-detail';
import type { AllParticipantsArgs } from './all-participants-args';
import { AllParticipantsDisplay, type AllParticipantsDisplayType } from './all-participants-display';
import { AllParticipantsPage } from './all-participants-page';
import { boardChallenge, registerBoardServices } from '@/features/challenges/teams/presentation/all-participants/team-boards.test-support';
import {
  globalIndividualLeaderboardPath,
  globalTeamLeaderboardPath,
  myTeamLeaderboardPath,
  teamDetailsPath,
  teamParticipantDetailsPath,
} from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Maps a display to the endpoint it loads from and the JSON keys of its rows and own standing. The
 * `Record` type makes the compiler demand an entry for a newly added display; ":id" matches
 * whichever challenge id the page uses.
 */
const BOARDS: Readonly<Record<AllParticipantsDisplayType, { path: string; rows: string; own: string }>> = {
  [AllParticipantsDisplay.members]: { path: myTeamLeaderboardPath(':id'), rows: 'my_team_leaderboard', own: 'my_rank' },
  [AllParticipantsDisplay.teams]: { path: globalTeamLeaderboardPath(':id'), rows: 'global_team_leaderboard', own: 'my_team_rank' },
  [AllParticipantsDisplay.individuals]: {
    path: globalIndividualLeaderboardPath(':id'),
    rows: 'global_individual_leaderboard',
    own: 'my_rank',
  },
};

/**
 * The rank defaults to the user id, so rows are told apart without further fields; `fields` comes
 * last and overrides the defaults.
 */
const member = (user_id: number, fields: JsonObject = {}): JsonObject => ({
  user_id,
  full_name: `Member ${user_id}`,
  ranking: user_id,
  total_points: 10,
  ...fields,
});
/**
 * Team rows use other keys than members: `id`, `rank` and `team_total_points`.
 */
const team = (id: number, fields: JsonObject = {}): JsonObject => ({ id, name: `Team ${id}`, rank: id, team_total_points: 10, ...fields });

/**
 * Unset until `answerBoard` runs, which starts a new list on each call.
 */
let asked: URLSearchParams[];

/** Answers the list's pages from `pages` (by page number, two pages in all), recording each request's query. */
function answerBoard(displayType: AllParticipantsDisplayType, pages: Readonly<Record<number, readonly JsonObject[]>>, own: JsonObject | null = null) {
  asked = [];
  const board = BOARDS[displayType];
  // Handlers added here take precedence over those the server was set up with, until
  // `resetHandlers` removes them.
  server.use(
    http.get(apiV2(board.path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      const page = Number(query.get('page'));
      // A page missing from `pages` is answered with no rows. The metadata says two pages in any
      // case, so a test that gives page 1 alone still has a second, empty one on offer.
      return HttpResponse.json({
        [board.rows]: pages[page] ?? [],
        [board.own]: own,
        metadata: { current_page: page, total_pages: 2, display_keys: ['points'] },
      });
    }),
  );
}

async function openList(args: Partial<AllParticipantsArgs> & { displayType: AllParticipantsDisplayType }) {
  const screenUnderTest = await renderScreen(<AllParticipantsPage challenge={boardChallenge({ categories: ['Open'] })} {...args} />, {
    registerServices: registerBoardServices,
    texts: [challengesTexts],
  });
  // The skeleton also goes when the first page fails, since a failure ends the loading too; the
  // failure test can therefore open the page in the same way.
  await waitFor(() => expect(screenUnderTest.view.container.querySelector('.ch-all-participants-skeleton')).toBeNull());
  return screenUnderTest;
}

/** Lays out the list in jsdom, which has no layout of its own, and scrolls it to `scrollTop`. */
function scrollList(container: HTMLElement, scrollTop: number) {
  const list = container.querySelector<HTMLElement>('.ch-all-participants__list')!;
  // With 1000 px of content in a 500 px window, the distance to the end is 500 minus `scrollTop`.
  // The properties are configurable because a test scrolls several times and defines them anew
  // each time.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

// Testing Library's events act already. An awaited `act` over a synchronous callback would hold React's act
// queue open for a task after the act environment is put back, and an answer landing in it is warned of.
const tap = (element: HTMLElement) => fireEvent.click(element);

afterEach(() => server.resetHandlers());

describe('the all-participants page', () => {
  it.each([
    ['members', AllParticipantsDisplay.members],
    ['teams', AllParticipantsDisplay.teams],
    ['participants', AllParticipantsDisplay.individuals],
  ])('of %s says why its first page did not load, never as a list without rows, and "Retry" loads it', async (_case, displayType) => {
    // Set before the page opens, so that the very first request fails.
    challengeTeamDays.fails(500);
    await openList({ displayType });
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('The service is unavailable');
    challengeTeamDays.data();
    // The board must be able to answer before "Retry" is tapped. No page has loaded yet, so the
    // retry starts again at page 1, the page given here.
    answerBoard(displayType, displayType === AllParticipantsDisplay.teams ? { 1: [team(1)] } : { 1: [member(1)] });
    tap(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(displayType === AllParticipantsDisplay.teams ? 'Team 1' : 'Member 1')).toBeTruthy();
    // The message must go once the rows are in, not stay beside them.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The last column is a button that tells the filter bars apart: "Total" belongs to the date
  // filter, "Filter" to the round and category one.
  it.each([
    ["the own team's members", AllParticipantsDisplay.members, 'All Members', 'Total'],
    ['every team', AllParticipantsDisplay.teams, 'All Teams', 'Filter'],
    ['every participant', AllParticipantsDisplay.individuals, 'All Participants', 'Filter'],
  ])('lists %s under its title and its filters', async (_case, displayType, title, filter) => {
    answerBoard(displayType, { 1: displayType === AllParticipantsDisplay.teams ? [team(1)] : [member(1)] });
    await openList({ displayType });
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: filter })).toBeTruthy();
    expect(screen.getByText(displayType === AllParticipantsDisplay.teams ? 'Team 1' : 'Member 1')).toBeTruthy();
  });

  it("shows the own team's members: the user highlighted, a breakdown instead of a profile, dimmed daily chips and the own rank as sent", async () => {
    const details = [{ name: 'Daily steps', points: 1200 }];
    // Both the row and the own standing carry rank 0, to show that they treat it differently: the
    // row falls back to its place in the list, 1, while the card shows the 0 as sent.
    answerBoard(
      AllParticipantsDisplay.members,
      { 1: [member(demoUserJson.id, { ranking: 0, point_details: details }), member(2)] },
      member(demoUserJson.id, { ranking: 0, full_name: 'Aisyah Rahman' }),
    );
    const { view, stack } = await openList({ displayType: AllParticipantsDisplay.members, canUseDailyFilter: false });
    const own = screen.getByRole('button', { name: `Member ${demoUserJson.id}` });
    expect(own.className).toContain('highlighted');
    expect(within(own).getByAltText('Rank 1')).toBeTruthy();
    // The tap unfolds the points breakdown inside the row; the route count below shows that no
    // profile was opened.
    tap(own);
    expect(within(own).getByText('Daily steps')).toBeTruthy();
    // Member 2 has no point details and this list opens no profiles, so the row has nothing to tap
    // and is not a button.
    expect(screen.queryByRole('button', { name: 'Member 2' })).toBeNull();
    expect(stack.routes).toHaveLength(1);
    expect(
      [screen.getByRole('button', { name: 'Today' }), screen.getByRole('button', { name: 'Yesterday' })].map((chip) => (chip as HTMLButtonElement).disabled),
    ).toEqual([true, true]);
    // Looked up inside the card, as the list above it shows a rank picture for the same user.
    const card = view.container.querySelector<HTMLElement>('.ch-all-participants__own-rank')!;
    expect(within(card).getByText('Aisyah Rahman')).toBeTruthy();
    expect(within(card).getByAltText('Rank 0')).toBeTruthy();
  });

  // The last two columns are the profile's endpoint and the query parameter that must carry the
  // tapped row's id.
  it.each([
    ['a team', AllParticipantsDisplay.teams, [team(71, { name: 'Harbour Hikers' })], 'Harbour Hikers', teamDetailsPath(':id'), 'team_id'],
    ['a participant', AllParticipantsDisplay.individuals, [member(9, { full_name: 'Ben Tan' })], 'Ben Tan', teamParticipantDetailsPath(':id'), 'user_id'],
  ])('opens the profile of %s from its row', async (_case, displayType, rows, name, profilePath, idKey) => {
    // Collects the ids the profile requests ask for.
    const profiles: string[] = [];
    server.use(
      http.get(
        apiV2(profilePath),
        ({ request }) => (profiles.push(new URL(request.url).searchParams.get(idKey)!), HttpResponse.json({ details: {}, metadata: null })),
      ),
    );
    answerBoard(displayType, { 1: rows });
    const { stack } = await openList({ displayType });
    tap(screen.getByRole('button', { name }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Progress' })).toBeTruthy();
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/profile');
    // Waits, because the heading can appear before the profile request has reached the handler. A
    // team row has `id`; a member row has just `user_id`.
    await waitFor(() => expect(profiles).toEqual([String(rows[0]!.id ?? rows[0]!.user_id)]));
  });

  it('asks for the next page within 200 px of the end, once, and no further after the last', async () => {
    answerBoard(AllParticipantsDisplay.individuals, { 1: [member(1), member(2)], 2: [member(3)] });
    const { view } = await openList({
      displayType: AllParticipantsDisplay.individuals,
      startDate: '2026-03-01',
      endDate: '2026-03-31',
      selectedCategoryIndex: 0,
    });
    // 1000 - 500 - 299 leaves 201 px, one too many to ask for the next page.
    scrollList(view.container, 299);
    expect(asked).toHaveLength(1);
    // Exactly 200 px from the end, which counts as near. The scroll to 320 that follows comes
    // while page 2 is loading and must not ask again.
    scrollList(view.container, 300);
    scrollList(view.container, 320);
    expect(view.container.querySelector('.ch-all-participants__more')).not.toBeNull();
    expect(await screen.findByText('Member 3')).toBeTruthy();
    // At the very end, but page 2 of 2 is in, so the list of requests must stay at two.
    scrollList(view.container, 500);
    // Page 2 has to repeat the category and window of page 1, or the list would mix rows of
    // different filters. Category index 0 gives id 31.
    expect(asked.map((query) => [query.get('page'), query.get('per_page'), query.get('category_id'), query.get('start_date'), query.get('end_date')])).toEqual([
      ['1', '20', '31', '2026-03-01', '2026-03-31'],
      ['2', '20', '31', '2026-03-01', '2026-03-31'],
    ]);
  });
});
