/*
 * Drives the whole page against a mocked endpoint, from the opening filters through paging and
 * filter changes to the profile page. `answerGroups` must run before `openGroups`, since the page
 * asks for its first page as it opens. Each request's query is recorded in `asked`, so the tests
 * can check both what is drawn and what was requested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ParticipationAllParticipantsPage } from './participation-all-participants-page';
import { boardChallenge, registerBoardServices } from '@/features/challenges/teams/presentation/all-participants/team-boards.test-support';
import { challengeParticipationLeaderboardPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Only group 2 is marked as the user's own; a `rank` of 0 stands for an unranked group.
 */
const group = (team_group_id: number, rank: number): JsonObject => ({
  team_group_id,
  rank,
  team_group_name: `Group ${team_group_id}`,
  team_image: '',
  participation_rate: 72.5,
  total_participants: 18,
  estimated_participants: 25,
  my_team: team_group_id === 2,
});

/**
 * Emptied by each `answerGroups` call, so the counts and positions in it belong to one test.
 */
let asked: URLSearchParams[];

/** Two pages of team groups; `metadata` builds each page's metadata (none: no metadata at all). */
function answerGroups(metadata: ((page: number) => JsonObject) | null = (page) => ({ current_page: page, total_pages: 2 })) {
  // Page 1 answers with three groups and any other page with one, so the number of rows tells
  // which pages are in the list.
  asked = [];
  server.use(
    http.get(apiV2(challengeParticipationLeaderboardPath(':id')), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      const page = Number(query.get('page'));
      return HttpResponse.json({ leaderboard: page === 1 ? [group(1, 0), group(2, 0), group(3, 7)] : [group(4, 4)], metadata: metadata?.(page) ?? null });
    }),
  );
}

/**
 * The own category is 32 and the page is opened without a category position, so requests fall back
 * to 32. The second round has no dates, so its chip reads just "Round 2".
 */
const challenge = boardChallenge({
  rounds: [{ name: 'Round 1', start_date: '2026-03-02', end_date: '2026-03-15' }, { name: 'Round 2' }],
  categories: ['Open', 'Corporate'],
  ownCategoryId: 32,
});

async function openGroups() {
  const screenUnderTest = await renderScreen(
    <ParticipationAllParticipantsPage challenge={challenge} selectedRoundIndex={0} startDate="2026-03-02" endDate="2026-03-15" />,
    {
      registerServices: registerBoardServices,
      texts: [challengesTexts],
    },
  );
  // The placeholder goes once the first load has ended, so tests start with the rows in place.
  await waitFor(() => expect(screenUnderTest.view.container.querySelector('.ch-all-participants-skeleton')).toBeNull());
  return screenUnderTest;
}

/**
 * The test DOM does no layout, so the sizes are defined by hand. With 1000 and 500 the next page
 * is asked for from 1000 - 500 - 200 = 300 on, and a `scrollTop` of 500 is past that.
 */
function scrollToEnd(container: HTMLElement) {
  const list = container.querySelector<HTMLElement>('.ch-all-participants__list')!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
  list.scrollTop = 500;
  fireEvent.scroll(list);
}

const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Throws when no group row is shown, which lets a `waitFor` around it keep trying while the
 * placeholder is up.
 */
const rows = () => screen.getAllByRole('button', { name: /Group/ });

afterEach(() => server.resetHandlers());

describe('the participation all-participants page', () => {
  it('lists the team groups of the own category, placing unranked ones at their position, the own group highlighted', async () => {
    answerGroups();
    await openGroups();
    expect(screen.getByRole('heading', { level: 1, name: 'All Teams' })).toBeTruthy();
    // The first ranks are drawn as images with a "Rank" text and later ones as plain digits, so
    // both forms are read. Groups 1 and 2 carry rank 0 and get their positions 1 and 2; group 3
    // keeps its rank 7 although it stands third.
    expect(
      rows().map((row) => [
        within(row).queryByRole('img', { name: /^Rank/ })?.getAttribute('alt') ?? within(row).getByText(/^\d+$/).textContent,
        row.className.includes('own'),
      ]),
    ).toEqual([
      ['Rank 1', false],
      ['Rank 2', true],
      ['7', false],
    ]);
    expect(screen.getByRole('button', { name: 'Round 1, 2 Mar - 15 Mar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Category' }).textContent).toContain('Category');
    // The page was given a start date, yet none may reach the request, as this list takes no
    // dates.
    expect([asked[0]!.get('category_id'), asked[0]!.get('per_page'), asked[0]!.has('start_date')]).toEqual(['32', '20', false]);
  });

  it('hides the pictures of every row loaded once an answer says "show_group_photo" false', async () => {
    // Page 1 allows pictures and page 2 does not, so the flag changes while the first three rows
    // are already drawn.
    answerGroups((page) => ({ current_page: page, total_pages: 2, show_group_photo: page === 1 }));
    const { view } = await openGroups();
    expect(view.container.querySelectorAll('.cd-participation-row__picture')).toHaveLength(3);
    scrollToEnd(view.container);
    expect(await screen.findByText('Group 4')).toBeTruthy();
    // Zero, not three: the newest answer's flag also covers the rows of page 1.
    expect(view.container.querySelectorAll('.cd-participation-row__picture')).toHaveLength(0);
  });

  it('takes an answer without metadata as the only page, pictures shown', async () => {
    answerGroups(null);
    const { view } = await openGroups();
    scrollToEnd(view.container);
    // Missing metadata counts as page 1 of 1, and as 1 < 1 is false the scroll sends no second
    // request.
    expect([asked.length, view.container.querySelectorAll('.cd-participation-row__picture').length]).toEqual([1, 3]);
  });

  it('reloads the first page of the same category when another round is applied', async () => {
    answerGroups();
    await openGroups();
    tap(screen.getByRole('button', { name: 'Round 1, 2 Mar - 15 Mar' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Round 2' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Apply' }));
    // The chip follows the position stored before the reload starts, so it can change ahead of the
    // new rows; they are awaited separately.
    expect(await screen.findByRole('button', { name: 'Round 2' })).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Both requests ask for page 1, and the list holds three rows rather than six because a filter
    // change empties it first.
    expect(asked.map((query) => [query.get('page'), query.get('category_id')])).toEqual([
      ['1', '32'],
      ['1', '32'],
    ]);
  });

  it('opens the team profile of a group from its row', async () => {
    answerGroups();
    const { stack } = await openGroups();
    // The third row is group 3, neither the user's own nor one of the unranked groups.
    tap(rows()[2]!);
    expect(await screen.findByRole('heading', { level: 1, name: 'Progress' })).toBeTruthy();
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/profile');
  });
});
