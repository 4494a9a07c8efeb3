/*
 * Runs the challenge profile page through its rendered screen while msw answers its requests, so
 * each test goes from a backend answer to the text and buttons shown. The order matters:
 * answerProfile has to install its handler before the page is rendered, because opening the page
 * starts the first load. The queries received gather in a shared list that the tests read to see
 * which round was requested. openProfile returns once the placeholder has gone, whether the load
 * brought figures or a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { boardChallenge, registerBoardServices } from '@/features/challenges/teams/presentation/all-participants/team-boards.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ChallengeProfilePage } from './challenge-profile-page';
import type { ChallengeProfileType } from './challenge-profile-type';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { teamDetailsPath, teamParticipantDetailsPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Passing ':id' to the path builders gives msw a path parameter, so one handler answers for
 * whatever id is requested. The Record type makes a new profile type without a path a compile
 * error.
 */
const PROFILE_PATHS: Readonly<Record<ChallengeProfileType, string>> = {
  team: teamDetailsPath(':id'),
  individual: teamParticipantDetailsPath(':id'),
};

/**
 * Points and steps are the same for everyone, so rows differ by id, name and ranking; a ranking of
 * 0 means the member has no rank.
 */
const member = (user_id: number, ranking: number): JsonObject => ({
  user_id,
  full_name: `Member ${user_id}`,
  ranking,
  total_points: 10,
  total_steps: 100,
  average_steps: 10,
  team_lead: user_id === 1,
});

/**
 * The values are chosen to show formatting: rank 3 appears as "3rd" and 1200 points as "1,200
 * pts".
 */
const teamJson: JsonObject = {
  id: 71,
  name: 'Harbour Hikers',
  rank: 3,
  image: '',
  team_total_points: 12345,
  team_total_steps: 15300,
  team_average_steps: 999,
  point_details: [
    { name: 'Daily steps', points: 1200 },
    { name: 'Quiz', points: 45 },
  ],
};

/**
 * Replaced by each answerProfile call and not by afterEach, so a test reading it must have called
 * answerProfile first or it sees the queries of an earlier test.
 */
let asked: URLSearchParams[];

/** Answers the profile calls with `details` (a function may fail or hold an answer), recording each request's query. */
function answerProfile(profileType: ChallengeProfileType, answer: (query: URLSearchParams) => JsonObject | Response | Promise<Response>) {
  asked = [];
  server.use(
    http.get(apiV2(PROFILE_PATHS[profileType]), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is worked out, so a request whose answer is held back or fails
      // still counts.
      asked.push(query);
      const body = answer(query);
      // A Response or a promise of one passes through as it is, which lets a test set the status
      // or the moment of the answer; a plain object is sent as JSON with status 200.
      return body instanceof Response || body instanceof Promise ? body : HttpResponse.json(body);
    }),
  );
}

/**
 * Round 2 is the only default, so the page opens at index 1 and the first request carries
 * 2026-03-16 to 2026-03-29. The other rounds are there to be switched to.
 */
const roundsJson = [
  { name: 'Round 1', start_date: '2026-03-02', end_date: '2026-03-15' },
  { name: 'Round 2', start_date: '2026-03-16', end_date: '2026-03-29', is_default: true },
  { name: 'Round 3', start_date: '2026-03-30', end_date: '2026-04-12' },
  { name: 'Round 4', start_date: '2026-04-13', end_date: '2026-04-26', has_started: false },
];

/**
 * Without rounds given, the page has no round selector and its request carries no dates.
 */
async function openProfile(profileType: ChallengeProfileType, rounds: JsonObject[] = []) {
  const screenUnderTest = await renderScreen(<ChallengeProfilePage challenge={boardChallenge({ rounds })} profileType={profileType} id={71} />, {
    registerServices: registerBoardServices,
    texts: [challengesTexts],
  });
  // The placeholder stands for as long as a load runs, so this would time out on an answer that is
  // held back; a test that holds one has to render the page itself.
  await waitFor(() => expect(screenUnderTest.view.container.querySelector('.ch-profile-skeleton')).toBeNull());
  return screenUnderTest;
}

/**
 * Gives one list of labels per row of cards, so a comparison checks the arrangement in rows as
 * well as the order.
 */
const cardRows = (container: HTMLElement) =>
  [...container.querySelectorAll('.ch-metrics-grid__row')].map((row) => [...row.querySelectorAll('.ch-metrics-grid__label')].map((label) => label.textContent));

/**
 * Wrapped in act so that React has applied the resulting updates before the next line searches for
 * the dialog with getByRole, which does not wait.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));

// Handlers added through server.use stay in place until reset and would otherwise answer the
// requests of later tests.
afterEach(() => server.resetHandlers());

describe('the challenge profile page', () => {
  it('shows the placeholder under its title until the team answers, then the team, its breakdown and five best members', async () => {
    // Does nothing until the request arrives, when the handler puts the real resolver in its
    // place; calling it earlier would leave the answer pending.
    let release: () => void = () => {};
    // Seven members prove the cut at five, and the second has ranking 0 to exercise the fallback
    // to the place in the list.
    const members = [member(1, 1), member(2, 0), member(3, 3), member(4, 4), member(5, 5), member(6, 6), member(7, 7)];
    answerProfile(
      'team',
      () =>
        new Promise<Response>(
          (resolve) =>
            (release = () => resolve(HttpResponse.json({ details: teamJson, members_leaderboard: members, metadata: { display_keys: ['points'] } }))),
        ),
    );
    const { view } = await renderScreen(<ChallengeProfilePage challenge={boardChallenge()} profileType="team" id={71} />, {
      registerServices: registerBoardServices,
      texts: [challengesTexts],
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Progress' })).toBeTruthy();
    // Once the query is recorded the handler has also set the real release, because both happen in
    // the same synchronous run.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(view.container.querySelector('.ch-profile-skeleton')).not.toBeNull();
    release();
    expect(await screen.findByRole('heading', { name: 'Harbour Hikers' })).toBeTruthy();
    expect(screen.getByText('3rd').nextSibling?.textContent).toBe('Ranking');
    const breakdown = within(sectionOf(screen.getByRole('heading', { name: 'POINT BREAKDOWN' })));
    // textContent joins the name and the points without a space, hence "Daily steps1,200 pts".
    expect(breakdown.getAllByRole('listitem').map((line) => line.textContent)).toEqual(['Daily steps1,200 pts', 'Quiz45 pts']);
    const topFive = within(sectionOf(screen.getByRole('heading', { name: 'TOP 5 MEMBERS' })));
    expect(topFive.getAllByRole('listitem').map((row) => within(row).getByText(/^Member/).textContent)).toEqual([
      'Member 1',
      'Member 2',
      'Member 3',
      'Member 4',
      'Member 5',
    ]);
    // This member's ranking is 0, so the rank comes from the position: index 1 + 1 = 2.
    expect(within(topFive.getAllByRole('listitem')[1]!).getByAltText('Rank 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Round/ })).toBeNull();
    // Without rounds the cubit passes null for both dates, and the query then holds the two ids
    // and no date keys.
    expect([...asked[0]!.keys()]).toEqual(['challenge_id', 'team_id']);
  });

  // The ranking card comes first whatever the keys, so the count is keys plus one: two keys give
  // three cards on one row, four keys give five cards in rows of 2, 2 and 1. The team_ keys carry
  // the same labels as the plain ones, and "points" and "total_points" each get a card, so "Total
  // Points" appears twice.
  it.each([
    ['no display keys: the ranking card alone', [], [['Ranking']]],
    ['two keys: three cards on one row', ['total_steps', 'average_steps'], [['Ranking', 'Total Steps', 'Avg Daily Steps']]],
    [
      'four keys: five cards in rows of two',
      ['team_total_steps', 'team_average_steps', 'points', 'total_points'],
      [['Ranking', 'Total Steps'], ['Avg Daily Steps', 'Total Points'], ['Total Points']],
    ],
  ])('lays out %s', async (_case, displayKeys, rows) => {
    answerProfile('team', () => ({ details: teamJson, metadata: { display_keys: displayKeys } }));
    const { view } = await openProfile('team');
    expect(cardRows(view.container)).toEqual(rows);
  });

  // Null metadata becomes an empty list of display keys, which leaves the ranking card alone, and
  // a ranking of 0 is shown as "-" rather than as a number.
  it.each<[string, ChallengeProfileType, () => JsonObject | Response]>([
    [
      'a participant, without a top five',
      'individual',
      () => ({ details: { user_id: 71, full_name: 'Ann Lee', ranking: 0, total_points: 5 }, metadata: null }),
    ],
  ])('shows %s', async (_case, profileType, answer) => {
    answerProfile(profileType, answer);
    const { view } = await openProfile(profileType);
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'TOP 5 MEMBERS' }))).toBeNull();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'POINT BREAKDOWN' }))).toBeNull();
    expect(cardRows(view.container)).toEqual([['Ranking']]);
    expect(screen.getByText('-').nextSibling?.textContent).toBe('Ranking');
  });
});

describe('a profile whose first load failed', () => {
  it('says why, never as zeros, and "Retry" loads the figures', async () => {
    let failures = 1;
    // The counter is compared before it drops: the first request sees 1 > 0 and gets the 500, the
    // next sees 0 > 0 and gets the team.
    answerProfile('team', () => (failures-- > 0 ? HttpResponse.json({ error: 'Server busy' }, { status: 500 }) : { details: teamJson, metadata: null }));
    await openProfile('team');
    const failure = await screen.findByText(englishFailedRequestWords().serviceUnavailable);
    // The state starts with zeros for its figures, so a ranking card here would mean those were
    // shown as if they had been loaded.
    expect(screen.queryByText('Ranking')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ranking')).toBeTruthy();
    // Checks the very element found earlier, so the message has to have left the document and not
    // just been joined by the figures.
    expect(failure.isConnected).toBe(false);
  });

  it('shows not found, without "Retry", for a team the backend does not have', async () => {
    // The 404 is what separates this from the failure above: it sets isNotFound, and the failure
    // view then offers no second attempt.
    answerProfile('team', () => HttpResponse.json({ error: 'Team not found' }, { status: 404 }));
    await openProfile('team');
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the round selector', () => {
  // Puts the requested start date into the team's name, so the heading tells which round's answer
  // is on show.
  const roundAnswer = (query: URLSearchParams): JsonObject => ({ details: { ...teamJson, name: `Hikers of ${query.get('start_date')}` }, metadata: null });

  it('opens on the default round and reloads the profile for the round applied in the picker, with its dates', async () => {
    answerProfile('team', roundAnswer);
    await openProfile('team', roundsJson);
    expect(screen.getByText('ROUND • 16 Mar - 29 Mar')).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Round 2' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Round 3' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('heading', { name: 'Hikers of 2026-03-30' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Round 3' })).toBeTruthy();
    // Exactly two requests: the one on opening and the one after "Apply". Tapping Round 3 in the
    // picker loads nothing by itself.
    expect(asked.map((query) => [query.get('start_date'), query.get('end_date')])).toEqual([
      ['2026-03-16', '2026-03-29'],
      ['2026-03-30', '2026-04-12'],
    ]);
  });

  it('returns to the round on show, with its figures, when the round change fails', async () => {
    // Only Round 1 fails, so the opening load of Round 2 succeeds and there are figures to return
    // to.
    answerProfile('team', (query) =>
      query.get('start_date') === '2026-03-02' ? HttpResponse.json({ error: 'Server error' }, { status: 500 }) : roundAnswer(query),
    );
    await openProfile('team', roundsJson);
    tap(screen.getByRole('button', { name: 'Round 2' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Round 1' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Apply' }));
    // Round 2 was also on show before the change, so without waiting for the second request the
    // checks below could pass on the earlier screen.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Round 2' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Hikers of 2026-03-16' })).toBeTruthy();
    expect(screen.getByText('ROUND • 16 Mar - 29 Mar')).toBeTruthy();
  });
});
