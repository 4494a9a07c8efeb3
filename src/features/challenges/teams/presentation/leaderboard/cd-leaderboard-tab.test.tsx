/*
 * Drives the leaderboard tab against mocked endpoints and checks its rows, title, chips, filters,
 * footers and the pages it opens. A challenge built from JSON decides which controls exist, while
 * the mocked boards answer with chosen ranks and log each request as a short text, so a filter is
 * proved by what was asked of the backend. Most cases set up the boards first, then render and
 * wait for the loaded footer, and only then tap. The order matters, because the tab asks for its
 * first board as soon as it is shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';
import { challengeTeamDays } from '../../../../../../mocks/handlers/challenges-detail';
import { CdLeaderboardTab } from './cd-leaderboard-tab';
import { challengePath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const CHALLENGE_ID = 6121;

/**
 * A part left out counts as present, so a case names only what it switches off.
 */
interface ChallengeSetup {
  readonly rounds?: boolean;
  readonly categories?: boolean;
  readonly individual?: boolean;
  readonly participation?: boolean;
}

/** Round 2 (1 Apr - 30 Apr 2026) is the default, round 3's dates do not read; the caller is in category "Corporate". */
function challengeWith({ rounds = true, categories = true, individual = true, participation = true }: ChallengeSetup = {}): Challenge {
  // Building from JSON runs the real parsing, including round 3's unreadable dates. The selected
  // category, 52, becomes the category of the first request, and the group label "Regions" returns
  // in the participation footer.
  return ChallengeModel.fromJson(
    challengeJson({
      id: CHALLENGE_ID,
      challenge_type: 'team',
      participation_rate_leaderboard_enabled: participation,
      sub_challenges: rounds
        ? [
            { id: 71, name: 'Round 1', has_started: true, is_default: false, start_date: '2026-03-01', end_date: '2026-03-31' },
            { id: 72, name: 'Round 2', has_started: true, is_default: true, start_date: '2026-04-01', end_date: '2026-04-30' },
            { id: 73, name: 'Round 3', has_started: true, is_default: false, start_date: 'soon', end_date: 'later' },
          ]
        : [],
      category_options: categories
        ? [
            { id: 51, name: 'Open' },
            { id: 52, name: 'Corporate' },
          ]
        : [],
      selected_category: categories ? { id: 52, name: 'Corporate' } : null,
      team_challenge: { enable_individual_leaderboard: individual, grouping: { label: 'Regions' } },
    }),
  ).toEntity();
}

/**
 * The id and name follow the position and the rank is given separately, so a row can be recognised
 * even when its rank is 0 or out of order. The first team has an empty picture address, which
 * covers a row without an image.
 */
const teamRow = (index: number, rank: number): JsonObject => ({
  id: 900 + index,
  rank,
  name: `Team ${index + 1}`,
  image: index === 0 ? '' : `https://cdn.example/t/${index}.png`,
});
/**
 * Members name the same facts differently from teams: user_id, ranking and full_name.
 */
const memberRow = (index: number, rank: number): JsonObject => ({ user_id: 800 + index, ranking: rank, full_name: `Member ${index + 1}`, profile_picture: '' });
/**
 * The rate has two decimals so that rounding can be seen: 72.45 is shown as 72.5%.
 */
const groupRow = (index: number, rank: number): JsonObject => ({
  team_group_id: 300 + index,
  rank,
  team_group_name: `Group ${index + 1}`,
  team_image: `https://cdn.example/g/${index}.png`,
  participation_rate: 72.45,
  total_participants: 18,
  estimated_participants: 25,
});

/** The places the rows are given by default: 1, 2, 3, … */
const inOrder = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * Each list holds one rank per row, so its length is also the number of rows: [0, 5] answers with
 * two rows, the first without a rank. A given groupMetadata replaces the default as a whole, so a
 * case that still needs the total must repeat it.
 */
interface Boards {
  readonly teams?: readonly number[];
  readonly members?: readonly number[];
  readonly groups?: readonly number[];
  readonly groupMetadata?: JsonObject;
}

/** Answers the three leaderboards with rows of the given ranks, and records each request as "leaderboard category start..end". */
function leaderboards({ teams = inOrder(3), members = inOrder(3), groups = inOrder(3), groupMetadata = { total: 14 } }: Boards = {}) {
  // The same array is returned to the case and goes on filling, so it can be read again after each
  // tap.
  const asked: string[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    // The days are written if either end was sent, so a request with only one would show up as
    // "null" on the other side and not pass for one without days.
    const days = query.has('start_date') || query.has('end_date') ? ` ${query.get('start_date')}..${query.get('end_date')}` : '';
    // The last path segment tells the boards apart, giving for example "global_team_leaderboard 52
    // 2026-04-01..2026-04-30".
    asked.push(`${url.pathname.split('/').at(-1)} ${query.get('category_id')}${days}`);
  };
  const base = challengePath(CHALLENGE_ID);
  // Handlers added here take precedence over the ones the server already has, so these answers win
  // for this challenge's three boards.
  server.use(
    http.get(apiV2(`${base}/teams/global_team_leaderboard`), ({ request }) => {
      record(request);
      return HttpResponse.json({ global_team_leaderboard: teams.map((rank, index) => teamRow(index, rank)), metadata: { display_keys: ['team_total_steps'] } });
    }),
    http.get(apiV2(`${base}/teams/global_individual_leaderboard`), ({ request }) => {
      record(request);
      return HttpResponse.json({ global_individual_leaderboard: members.map((rank, index) => memberRow(index, rank)), metadata: null });
    }),
    http.get(apiV2(`${base}/participation_rate_leaderboard`), ({ request }) => {
      record(request);
      return HttpResponse.json({ leaderboard: groups.map((rank, index) => groupRow(index, rank)), metadata: groupMetadata });
    }),
  );
  return asked;
}

const show = async (challenge = challengeWith()) => {
  const screenUnderTest = await renderScreen(<CdLeaderboardTab challenge={challenge} />, {
    registerServices: registerWholeFeatureServices,
    texts: [challengesTexts],
  });
  // The footer appears only with a loaded board, so cases start from drawn rows. A case whose
  // board fails cannot use this helper, since the wait would run out.
  await screen.findByRole('button', { name: /View All/ });
  return screenUnderTest;
};

/** Each row's place as drawn: the crown's name, else the number. */
const places = (container: HTMLElement) =>
  [...container.querySelectorAll('.cd-leaderboard .ch-rank-mark')].map((mark) => mark.querySelector('img')?.getAttribute('alt') ?? mark.textContent);

const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  // Lets promise callbacks already queued by the click run. It does not wait for a request, so
  // results that need one are awaited separately.
  await Promise.resolve();
};
/**
 * Looked up afresh each time, because the sheet leaves the page when applied and a later one is a
 * new element.
 */
const sheet = () => screen.getByRole('dialog');
const applySheet = async () => {
  await tap(within(sheet()).getByRole('button', { name: 'Apply' }));
  // Waiting for the sheet to go keeps the next lookup from finding its buttons in place of the
  // tab's.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
/**
 * The label carries the number of active filters, so only its beginning is matched.
 */
const filterButton = () => screen.getByRole('button', { name: /^Filter/ });

describe('the leaderboard tab', () => {
  it('says why the board did not load, never as a board without rows, and "Retry" loads it', async () => {
    // The failure has to be set before rendering, as the first request goes out with the first
    // render.
    challengeTeamDays.fails(500);
    await renderScreen(<CdLeaderboardTab challenge={challengeWith()} />, { registerServices: registerWholeFeatureServices, texts: [challengesTexts] });
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('The service is unavailable');
    // The footer belongs to a loaded board, so its absence shows that the failure is not passed
    // off as an empty one.
    expect(screen.queryByRole('button', { name: /View All/ })).toBeNull();
    // The backend must answer again before "Retry" is tapped, or the second request would fail
    // like the first.
    challengeTeamDays.data();
    leaderboards();
    await tap(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /View All/ })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row brings the taps that lead from the opening board to its own; teams need none, being
  // shown first.
  it.each<[string, () => Promise<unknown>]>([
    ['teams', async () => undefined],
    [
      'individuals',
      async () => {
        await tap(screen.getByRole('button', { name: 'Team' }));
        await tap(within(sheet()).getByRole('button', { name: 'Individual' }));
        await applySheet();
      },
    ],
    ['team groups', async () => tap(screen.getByRole('tab', { name: 'Participation' }))],
  ])('places %s without a rank of their own at their position, so the first three wear crowns', async (_case, open) => {
    // All three boards get the same ranks, so one expectation fits whichever is opened. Rank 0
    // means no rank: rows one, three and four take their positions 1, 3 and 4, while the second
    // keeps its 5. Position 2 is therefore missing and only two crowns are drawn.
    leaderboards({ teams: [0, 5, 0, 0], members: [0, 5, 0, 0], groups: [0, 5, 0, 0] });
    const screenUnderTest = await show();
    await open();

    await waitFor(() => expect(places(screenUnderTest.view.container)).toEqual(['Rank 1', '5', 'Rank 3', '4']));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the activity log from its button', () => tap(screen.getByRole('button', { name: 'Activity Log' })), '/challenges/activity-log'],
    ["a team's profile from its row", () => tap(screen.getByText('Team 2')), '/challenges/profile'],
    [
      "a participant's profile from their row",
      async () => {
        await tap(screen.getByRole('button', { name: 'Team' }));
        await tap(within(sheet()).getByRole('button', { name: 'Individual' }));
        await applySheet();
        await tap(await screen.findByText('Member 2'));
      },
      '/challenges/profile',
    ],
  ])('opens %s', async (_case, open, route) => {
    leaderboards();
    const { stack } = await show();
    await open();

    // The page opened last is on top of the stack; teams and participants share the profile path,
    // so only the path is compared here.
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe(route));
  });

  it('shows ten of 25 teams, counts those ten in the footer, and opens the full list of teams', async () => {
    leaderboards({ teams: inOrder(25) });
    const { stack } = await show();

    // The pattern asks for a number after the word, which keeps the "Team" chip out of the count.
    expect(screen.getAllByText(/^Team \d+$/)).toHaveLength(10);
    const footer = screen.getByRole('button', { name: /View All/ });
    // The footer counts the rows on show, 10, and not the 25 the backend sent.
    expect(within(footer).getByText('Total of 10 teams')).toBeTruthy();
    await tap(footer);
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/all-participants'));
  });

  it("counts the participation footer by the backend's total and the challenge's group label, with pictures the rows leave out", async () => {
    // The total of 14 differs from the three rows sent, so the footer can only have it from the
    // metadata.
    leaderboards({ groupMetadata: { total: 14, show_group_photo: false } });
    const { stack, view } = await show();
    await tap(screen.getByRole('tab', { name: 'Participation' }));

    const footer = await screen.findByRole('button', { name: /Total of 14 Regions/ });
    expect(screen.getAllByText('72.5%')).toHaveLength(3);
    expect(screen.getAllByText('18 of 25')).toHaveLength(3);
    expect(view.container.querySelectorAll('.cd-participation-row__picture')).toHaveLength(0);
    // Hiding the group photos applies to the rows alone; the footer still draws its three
    // pictures.
    expect(footer.querySelectorAll('.cd-view-all-footer__picture')).toHaveLength(3);
    await tap(footer);
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/participation-all'));
  });

  it('names the round on show with its days, its chips and the active filters', async () => {
    leaderboards();
    await show();

    expect(screen.getByText('Round 2,').tagName).toBe('STRONG');
    expect(screen.getByText("1st Apr – 30th Apr '26")).toBeTruthy();
    for (const chip of ['Team', 'Round 2, 1 Apr - 30 Apr', 'Corporate']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    // The round and the category make two; the type does not count while it is the default,
    // "Team".
    expect(filterButton().textContent).toBe('Filter 2');
  });

  it('shows a round whose days do not read by its name alone, in the title and in its chip', async () => {
    leaderboards();
    await show();
    await tap(screen.getByRole('button', { name: 'Round 2, 1 Apr - 30 Apr' }));
    await tap(within(sheet()).getByRole('button', { name: 'Round 3' }));
    await applySheet();

    expect(await screen.findByRole('button', { name: 'Round 3' })).toBeTruthy();
    // The chip bears the same text, so the selector narrows the search to the title.
    expect(screen.getByText('Round 3', { selector: '.cd-leaderboard-title__round span' })).toBeTruthy();
  });
});

describe('segments and filters', () => {
  // Walks one tab through both segments without rendering anew, because the point is what each
  // choice keeps: the type survives a visit to the participation segment, and a category chosen
  // there holds in the step segment too.
  it('send the type chosen in the step segment, and drop the type choice in the participation segment', async () => {
    const asked = leaderboards();
    await show();
    // Comparing the whole list shows that opening the tab sends one request, already narrowed to
    // the caller's category and the default round.
    expect(asked).toEqual(['global_team_leaderboard 52 2026-04-01..2026-04-30']);

    await tap(screen.getByRole('button', { name: 'Team' }));
    // Opened from a chip, the sheet holds that chip's section alone; the filter button further
    // down opens all that apply.
    expect(
      within(sheet())
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Leaderboard']);
    await tap(within(sheet()).getByRole('button', { name: 'Individual' }));
    await applySheet();
    await waitFor(() => expect(asked.at(-1)).toBe('global_individual_leaderboard 52 2026-04-01..2026-04-30'));
    // "Individual" departs from the default type, so the count rises from 2 to 3.
    expect(filterButton().textContent).toBe('Filter 3');

    await tap(screen.getByRole('tab', { name: 'Participation' }));
    // The participation board is asked for by category alone, without the round's days.
    await waitFor(() => expect(asked.at(-1)).toBe('participation_rate_leaderboard 52'));
    expect(screen.queryByRole('button', { name: 'Individual' })).toBeNull();
    // The type no longer applies here, so it leaves the count, which falls from 3 back to 2.
    expect(filterButton().textContent).toBe('Filter 2');

    await tap(filterButton());
    expect(
      within(sheet())
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Sub Challenge', 'Category']);
    await tap(within(sheet()).getByRole('button', { name: 'Open' }));
    await applySheet();
    await waitFor(() => expect(asked.at(-1)).toBe('participation_rate_leaderboard 51'));

    await tap(screen.getByRole('tab', { name: 'Steps' }));
    // Both choices meet in this request: the type picked before the switch and category 51 picked
    // after it.
    await waitFor(() => expect(asked.at(-1)).toBe('global_individual_leaderboard 51 2026-04-01..2026-04-30'));
    expect(screen.getByRole('button', { name: 'Individual' })).toBeTruthy();
  });

  it('applying the sheet unchanged asks for nothing', async () => {
    const asked = leaderboards();
    await show();
    await tap(filterButton());
    await applySheet();

    // The single entry is the request made when the tab opened; a second would mean that applying
    // equal filters reloads the board.
    expect(asked).toHaveLength(1);
  });

  // The expected counts follow the preselected category or round, 1 each; in the last row the type
  // has a chip but adds nothing to the number.
  it.each<[string, ChallengeSetup, readonly string[]]>([
    ['nothing to filter by: no filter bar, no segments', { rounds: false, categories: false, individual: false, participation: false }, []],
    ['categories only', { rounds: false, individual: false, participation: false }, ['Filter 1', 'Corporate']],
    ['rounds and the type choice', { categories: false, participation: false }, ['Filter 1', 'Team', 'Round 2, 1 Apr - 30 Apr']],
  ])('with %s', async (_case, setup, controls) => {
    leaderboards();
    await show(challengeWith(setup));

    // The bar is reached through the filter button's parent, so a wrapper put around that button
    // would break the lookup. Without the button there is no bar, and the list of controls is
    // empty.
    const bar = screen.queryByRole('button', { name: /^Filter/ })?.parentElement;
    expect(
      bar
        ? within(bar)
            .getAllByRole('button')
            .map((control) => control.textContent)
        : [],
    ).toEqual(controls);
    // The segments go away in each of these setups because the participation board is switched off
    // in all three.
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
