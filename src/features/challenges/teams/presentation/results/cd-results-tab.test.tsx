/*
 * Renders the results tab with the whole feature's services against a mocked HTTP endpoint, so a
 * request passes through the real state holder and data layer before its rows reach the screen. A
 * test first installs the medal table's answers, then renders, then waits for rows or an alert.
 * The tab pages by itself: drawing rows triggers the next request, so no test scrolls or clicks to
 * get a further page. The recorded requests show where that chain stops: at the last page, at a
 * failure, or before it begins.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';
import { CdResultsTab } from './cd-results-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { olympicMedalLeaderboardPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * The id in the mocked address and in the challenge fixture must be the same, or the tab's
 * requests would miss the handler.
 */
const CHALLENGE_ID = 6142;

/**
 * The defaults describe a challenge that does show its table, so a test names only what it
 * changes. Category 52 comes back in the recorded requests, and own group 214 is the fourth row of
 * page 2 (201 + 10 + 3), which makes the own division arrive with a later page. A null
 * `ownGroupId` leaves out the selected group altogether.
 */
function challengeWith({ type = 'team_olympic_challenge', showTable = true, ownGroupId = 214 as number | null, label = 'Region' as string | null } = {}) {
  return ChallengeModel.fromJson(
    challengeJson({
      id: CHALLENGE_ID,
      challenge_type: type,
      selected_category: { id: 52, name: 'Corporate' },
      team_challenge: {
        show_final_medal_leaderboard: showTable,
        grouping: { label, selected_group: ownGroupId === null ? null : { id: ownGroupId, name: 'Own' } },
      },
    }),
  ).toEntity();
}

/**
 * The rank follows from the id, so Division 201 is in place 1 and Division 214 in place 14.
 */
const division = (id: number): JsonObject => ({
  rank: id - 200,
  team_group_id: id,
  team_group_name: `Division ${id}`,
  gold_count: 3,
  silver_count: 2,
  bronze_count: 1,
  total_medals: 6,
});

/**
 * 'fails' stands for an answer with status 500 in place of a page.
 */
type Page = JsonObject | 'fails';

/** Answers the medal table page by page as listed, and records each page asked for with its category. */
function medalTable(pages: readonly Page[]) {
  // Each call has its own list, so once a later call takes over the address, the earlier list
  // stops growing.
  const asked: string[] = [];
  // Handlers added later are matched first, which lets a test call this again in mid-run to change
  // what "Retry" will get.
  server.use(
    http.get(apiV2(olympicMedalLeaderboardPath(CHALLENGE_ID)), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      asked.push(`${page}/${query.get('per_page')}/${query.get('category_id')}`);
      // Pages count from 1 and the list from 0. A page beyond the list is answered as empty and is
      // still recorded, so one request too many shows up in the expected list rather than as a
      // network error.
      const answer = pages[page - 1] ?? { leaderboard: [], metadata: null };
      return answer === 'fails' ? HttpResponse.json({ message: 'Medal table unavailable' }, { status: 500 }) : HttpResponse.json(answer);
    }),
  );
  return asked;
}

/** A page of ten divisions, numbered on from 201. */
const pageOf = (page: number, totalPages: number | null): JsonObject => ({
  leaderboard: Array.from({ length: 10 }, (_, index) => division(201 + (page - 1) * 10 + index)),
  metadata: totalPages === null ? { current_page: page } : { current_page: page, total_pages: totalPages },
});

/**
 * Components and services are set up afresh per call; without an argument the challenge is the one
 * that shows its table.
 */
const show = (challenge = challengeWith()) =>
  renderScreen(<CdResultsTab challenge={challenge} />, { registerServices: registerWholeFeatureServices, texts: [challengesTexts] });

/**
 * The pattern needs a number after "Division", so neither the column head "Division" nor the mark
 * "Your division" is counted. With no rows the result is an empty list, not an error.
 */
const divisionNames = () => screen.queryAllByText(/^Division \d+$/).map((name) => name.textContent);

describe('the results tab', () => {
  it('loads every page one after another and shows the rows in the order the server sent them', async () => {
    const asked = medalTable([pageOf(1, 3), pageOf(2, 3), pageOf(3, 3)]);
    await show();

    // Thirty rows can be there only after three answers, so this wait covers the whole chain of
    // requests.
    await waitFor(() => expect(divisionNames()).toHaveLength(30));
    expect(divisionNames()).toEqual(Array.from({ length: 30 }, (_, index) => `Division ${201 + index}`));
    // Each entry reads page/page size/category: '2/10/52' is page 2, ten rows a page, category 52.
    expect(asked).toEqual(['1/10/52', '2/10/52', '3/10/52']);
  });

  it('frames the own division once its page arrives, and no other', async () => {
    medalTable([pageOf(1, 2), pageOf(2, 2)]);
    await show();

    // The mark is absent until page 2 is drawn, so finding it also waits for that page. From the
    // mark the search climbs to its row, to check that the name and the frame belong to the same
    // division.
    const own = (await screen.findByText('Your division')).closest('[role="row"]') as HTMLElement;
    expect(within(own).getByText('Division 214')).toBeTruthy();
    expect(own.className).toContain('cd-division-row--mine');
    expect(screen.getAllByText('Your division')).toHaveLength(1);
  });

  it('asks once for a table whose metadata gives no page count', async () => {
    const asked = medalTable([pageOf(1, null), pageOf(2, null)]);
    await show();

    // Without a page count the state holder reckons with one page, so page 1 is already the last
    // and the second listed page stays unasked.
    await waitFor(() => expect(divisionNames()).toHaveLength(10));
    expect(asked).toEqual(['1/10/52']);
  });

  it('keeps the rows of a later page that failed, says why under them, and asks it again on "Retry" only', async () => {
    const asked = medalTable([pageOf(1, 2), 'fails']);
    await show();

    const failure = await screen.findByRole('alert');
    // The alert is checked for the app's own words for an unavailable service, not for the message
    // in the response body.
    expect(failure.textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    // The failure redraws the tab with its ten rows, and each such redraw calls `loadMore`. The
    // list still ends at page 2 because a stored failure stops that call.
    expect(asked).toEqual(['1/10/52', '2/10/52']);
    expect(divisionNames()).toHaveLength(10);
    // Page 1 is listed again only to keep page 2 in second place; the retry asks for page 2 and
    // its ten rows join the ten shown.
    medalTable([pageOf(1, 2), pageOf(2, 2)]);
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(divisionNames()).toHaveLength(20));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says why the first page did not load, never as a table without divisions, and "Retry" loads it', async () => {
    const asked = medalTable(['fails']);
    await show();

    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    medalTable([pageOf(1, 1)]);
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(divisionNames()).toHaveLength(10));
    // This list belongs to the first handler, so it shows that the failed page was asked once
    // before "Retry"; the retry itself went to the newer handler.
    expect(asked).toEqual(['1/10/52']);
  });

  // The table needs both the olympic type and the flag that publishes it; each case takes away one
  // of the two.
  it.each<[string, ReturnType<typeof challengeWith>, readonly Page[], readonly string[]]>([
    ['of another type never asks', challengeWith({ type: 'team' }), [pageOf(1, 1)], []],
    ['without the final table never asks', challengeWith({ showTable: false }), [pageOf(1, 1)], []],
  ])('of a challenge %s and shows the headers without rows', async (_case, challenge, pages, requests) => {
    const asked = medalTable(pages);
    await show(challenge);

    expect(await screen.findByRole('heading', { name: 'Final Standings' })).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(requests));
    // The head still carries the challenge's own label, since it is drawn from the challenge and
    // not from a loaded page.
    expect(screen.getByRole('columnheader', { name: 'Region' })).toBeTruthy();
    expect(divisionNames()).toEqual([]);
    expect(screen.queryByText(englishFailedRequestWords().serviceUnavailable)).toBeNull();
  });

  it('names the division column "Division" and marks nothing without an own group', async () => {
    medalTable([pageOf(1, 1)]);
    // A null label falls back to the translated "Division", and without an own group no row can
    // match.
    await show(challengeWith({ ownGroupId: null, label: null }));

    await waitFor(() => expect(divisionNames()).toHaveLength(10));
    expect(screen.getByRole('columnheader', { name: 'Division' })).toBeTruthy();
    expect(screen.queryByText('Your division')).toBeNull();
  });
});
