/*
 * Drives the team progress tab through the screen, with the members request answered by a mock
 * server and the challenge detail by fake endpoints. A test builds a challenge from the fixtures,
 * shows the tab with a chosen answer, and then checks both what is drawn and the queries noted on
 * the way. The answered rows carry "(today)" in their names while the rows inside the challenge do
 * not, which is how the tests tell loaded rows from those the tab started with. The date is fixed
 * for each test, so the expected query dates are constant.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServicesWithAreaSlots } from '@/features/challenges/challenges-services.test-support';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { FakeChallengeEndpoints, holderOver, signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { teamChallengeBlockJson, teamChallengeJson, teamMemberRowsJson } from '../../../../../../mocks/fixtures/challenges/team-challenge';
import { TeamProfileOutcome } from '@/features/challenges/teams/presentation/team-profile/team-profile-outcome';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';
import { TeamProgressTab } from './team-progress-tab';
import { sectionOf } from '@/test/sections';
import { myTeamLeaderboardPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * The ":id" placeholder lets the handler match whatever challenge id the tab asks for.
 */
const MY_TEAM_MEMBERS = apiV2(myTeamLeaderboardPath(':id'));
/** 10:00 on 27 December 2026, local time. */
const NOW = new Date(2026, 11, 27, 10, 0);

/** Today's rows: the third member without a rank of its own. */
const answerRows: readonly JsonObject[] = teamMemberRowsJson.map((row, index) => ({
  ...row,
  full_name: `${String(row.full_name)} (today)`,
  ...(index === 2 ? { ranking: 0 } : {}),
}));

/**
 * An object is sent back as the body, 'fails' gives a 500 response, and 'never' leaves the request
 * open.
 */
type Answer = JsonObject | 'fails' | 'never';

/** Answers the team's top members, noting each request's query. */
function membersAnswer(answer: Answer) {
  // The caller gets this same array and it fills as requests arrive, so a test can read it again
  // after a later tap.
  const queries: string[] = [];
  server.use(
    http.get(MY_TEAM_MEMBERS, async ({ request }) => {
      // Noted before the answer is chosen, so failing and open requests are counted too.
      queries.push(new URL(request.url).search);
      // A promise that does not settle holds the tab in its loading state for the whole test.
      if (answer === 'never') return new Promise<Response>(() => {});
      if (answer === 'fails') return HttpResponse.json({ error: 'Leaderboard unavailable' }, { status: 500 });
      return HttpResponse.json(answer);
    }),
  );
  return queries;
}

/**
 * The metadata comes from the fixture whatever the rows are, so an empty window still has a
 * complete body.
 */
const membersJson = (rows: readonly JsonObject[]): JsonObject => ({
  my_team_leaderboard: [...rows],
  metadata: teamChallengeBlockJson.my_team_leaderboard_metadata!,
});

/**
 * The order of the spreads decides who wins: team replaces keys inside the team block, and fields
 * come last, so { team_challenge: null } removes the block altogether.
 */
function teamChallenge(fields: JsonObject = {}, team: JsonObject = {}): Challenge {
  const block = { ...teamChallengeBlockJson, ...team };
  return ChallengeModel.fromJson({ ...teamChallengeJson, team_challenge: block, ...fields }).toEntity();
}

/**
 * The handler is registered before rendering, because the tab sends its first request as soon as
 * it is shown. The detail holder sits above the tab, as the tab's links need it from context.
 */
async function showTab(challenge: Challenge, answer: Answer = membersJson(answerRows)) {
  const queries = membersAnswer(answer);
  const endpoints = new FakeChallengeEndpoints();
  const detail = holderOver(endpoints, await signedIn());
  const rendered = await renderScreen(
    <ChallengeDetailCubitProvider cubit={detail}>
      <main>
        <TeamProgressTab challenge={challenge} />
      </main>
    </ChallengeDetailCubitProvider>,
    {
      registerServices: registerServicesWithAreaSlots,
      texts: [challengesTexts],
    },
  );
  // An empty async act lets pending updates reach the screen before a test looks at it.
  await act(async () => {});
  return { ...rendered, queries, detail, endpoints };
}

const membersSection = () => sectionOf(screen.getByRole('heading', { name: 'TOP 5 MEMBERS' }));
/**
 * Matching on the start of the name finds a member with or without the "(today)" ending; the query
 * form gives an empty list, not an error, when no row is drawn.
 */
const memberNames = () =>
  within(membersSection())
    .queryAllByText(/^(Aisyah|Daniel|Priya)/)
    .map((name) => name.textContent);
const chip = (name: string) => within(membersSection()).getByRole('button', { name });
const settle = () => act(async () => {});

beforeEach(() => {
  // Only Date is faked. Timers keep running, so requests and awaited promises can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

// Gives the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the team progress tab', () => {
  it("opens on today's five best members of the team", async () => {
    const { queries } = await showTab(teamChallenge());
    // Start and end are the same day, 27 December. Comparing the whole list also shows that
    // opening sends one request and no more.
    expect(queries).toEqual(['?page=1&per_page=5&start_date=2026-12-27&end_date=2026-12-27']);
    expect(chip('Today').getAttribute('aria-pressed')).toBe('true');
    // The ending proves that the answer took the place of the rows that came with the challenge.
    expect(memberNames()).toEqual(['Aisyah Rahman (today)', 'Daniel Lim (today)', 'Priya Menon (today)']);
    expect(within(membersSection()).getByText('Total of 3 team members')).toBeTruthy();
    expect(within(membersSection()).getByRole('button', { name: /^View All: / })).toBeTruthy();
    expect(membersSection().getAttribute('aria-busy')).toBe('false');
  });

  it('shows the team, its figures and its point lines', async () => {
    await showTab(teamChallenge());
    const team = sectionOf(screen.getByRole('heading', { name: 'Finance Striders' }));
    expect(within(team).getByText('Corporate, Finance')).toBeTruthy();
    expect(within(team).getByText('3 members')).toBeTruthy();
    expect(
      within(team)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Invite Member', 'View Profile']);
    // Without rounds the section has no aria-label and so is not a named region; the first query
    // gives null and the section is found through its heading.
    const stats = screen.queryByRole('region', { name: 'Stats Overview' }) ?? sectionOf(screen.getByRole('heading', { name: 'Stats Overview' }));
    expect(within(stats).getByRole('heading', { name: 'Stats Overview' })).toBeTruthy();
    expect(within(stats).getByText('4th')).toBeTruthy();
    expect(within(stats).getByText('478.9K')).toBeTruthy();
    expect(sectionOf(within(stats).getByRole('heading', { name: 'POINT BREAKDOWN' })).textContent).toBe('POINT BREAKDOWNSteps1,049 ptsParticipation60 pts');
    expect(within(stats).queryByText(/members who left/)).toBeNull();
  });

  it('keeps the rows of the team block on show, dimmed, while the first answer is on its way', async () => {
    await showTab(teamChallenge(), 'never');
    expect(membersSection().getAttribute('aria-busy')).toBe('true');
    // No "(today)" here: these are the rows the challenge itself brought.
    expect(memberNames()).toEqual(['Aisyah Rahman', 'Daniel Lim', 'Priya Menon']);
    expect(within(membersSection()).getByRole('progressbar')).toBeTruthy();
  });

  it('draws five outlined rows while loading a team that came without rows', async () => {
    // Loading with no rows at all is the one combination that draws the outlines; with rows on
    // show the spinner is drawn instead.
    const { view } = await showTab(teamChallenge({}, { my_team_leaderboard: [] }), 'never');
    expect(memberNames()).toEqual([]);
    expect(view.container.querySelectorAll('.ch-leaderboard-row--bone')).toHaveLength(5);
  });

  it('shows no rows and no way to all members when the window has none', async () => {
    // The challenge still brings three rows, so an empty list here shows that an empty answer
    // replaces them; the footer goes with the rows.
    await showTab(teamChallenge(), membersJson([]));
    expect(memberNames()).toEqual([]);
    expect(within(membersSection()).queryByRole('button', { name: /^View All: / })).toBeNull();
  });

  it('keeps the rows it had, without a message, when the members fail to load', async () => {
    await showTab(teamChallenge(), 'fails');
    expect(membersSection().getAttribute('aria-busy')).toBe('false');
    // The names lack the "(today)" ending, so the failed request left the first rows in place.
    expect(memberNames()).toEqual(['Aisyah Rahman', 'Daniel Lim', 'Priya Menon']);
    expect(screen.queryByText(/unavailable/i)).toBeNull();
  });

  it('shows nothing at all for a challenge without a team of the user', async () => {
    const { queries } = await showTab(teamChallenge({ team_challenge: null }));
    // The tab returns null before its progress holder is made, which is why no request goes out
    // either.
    expect(screen.getByRole('main').childElementCount).toBe(0);
    expect(queries).toEqual([]);
  });
});

describe('the top members', () => {
  it('give a member without a rank their place: the third row wears the bronze crown', async () => {
    await showTab(teamChallenge());
    const crowns = within(membersSection()).getAllByRole('img', { name: /^Rank/ });
    // The third answered row has ranking 0, which is below 1, so its place in the list counts
    // instead: index 2 gives rank 3.
    expect(crowns.map((crown) => crown.getAttribute('alt'))).toEqual(['Rank 1', 'Rank 2', 'Rank 3']);
    expect(crowns[2]!.getAttribute('src')).toContain('ic_crown_bronze');
  });

  it('load the whole round without dates for a challenge without rounds, and ask nothing for the window on show', async () => {
    const { queries } = await showTab(teamChallenge());
    // Today is already the window on show, so this tap must add no query; the tap on Total adds
    // the second one.
    act(() => void fireEvent.click(chip('Today')));
    act(() => void fireEvent.click(chip('Total')));
    await settle();
    expect(queries).toEqual(['?page=1&per_page=5&start_date=2026-12-27&end_date=2026-12-27', '?page=1&per_page=5']);
    expect(chip('Total').getAttribute('aria-pressed')).toBe('true');
  });

  it("load yesterday's window as the local day 24 hours before now", async () => {
    const { queries } = await showTab(teamChallenge());
    act(() => void fireEvent.click(chip('Yesterday')));
    await settle();
    // The last query is read because the opening request for today comes first in the list.
    expect(queries.at(-1)).toBe('?page=1&per_page=5&start_date=2026-12-26&end_date=2026-12-26');
  });
});

describe('the team figures', () => {
  it.each<[string, JsonObject, string | null]>([
    ['points alone', { removed_total_points: 1500, removed_total_steps: 0 }, '1,500 points are contributed from members who left the team'],
    ['points, then steps', { removed_total_points: 20, removed_total_steps: 12_500 }, '20 points, 12,500 steps are contributed from members who left the team'],
    ['nothing', { removed_total_points: 0, removed_total_steps: 0 }, null],
  ])('note what members who left brought in: %s', async (_case, removed, note) => {
    // Spread over the fixture's team, since the block's team key is replaced as a whole and the
    // other figures would be lost.
    const team = { ...(teamChallengeBlockJson.team as JsonObject), ...removed };
    await showTab(teamChallenge({}, { team }));
    const stats = screen.queryByRole('region', { name: 'Stats Overview' }) ?? sectionOf(screen.getByRole('heading', { name: 'Stats Overview' }));
    // A missing note becomes null, so the case with two zeros can share this assertion.
    expect(within(stats).queryByText(/members who left/)?.textContent ?? null).toBe(note);
  });

  // The default round is the second one, so code that simply took the first would fail. Its start
  // date carries a time, which must not show in the query: 2026-12-15T00:00:00 is asked for as
  // 2026-12-15.
  const rounds = [
    { id: 1, name: 'Round 1', has_started: true, is_default: false, start_date: '2026-12-01', end_date: '2026-12-14' },
    { id: 2, name: 'Round 2', has_started: true, is_default: true, start_date: '2026-12-15T00:00:00', end_date: '2026-12-31' },
  ];

  it('open under the round header on the default round, whose dates the members load with', async () => {
    const { queries } = await showTab(teamChallenge({ sub_challenges: rounds }));
    const stats = screen.queryByRole('region', { name: 'Stats Overview' }) ?? sectionOf(screen.getByRole('heading', { name: 'Stats Overview' }));
    expect(within(stats).getByRole('button', { name: 'Round 2' })).toBeTruthy();
    // With rounds the round header takes the heading's place, and the words remain only as the
    // section's label.
    expect(within(stats).queryByRole('heading', { name: 'Stats Overview' })).toBeNull();
    act(() => void fireEvent.click(chip('Total')));
    await settle();
    expect(queries.at(-1)).toBe('?page=1&per_page=5&start_date=2026-12-15&end_date=2026-12-31');
  });

  it('hold today and yesterday back once another round than the default is chosen', async () => {
    const { queries } = await showTab(teamChallenge({ sub_challenges: rounds }));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Round 2' })));
    const sheet = screen.getByRole('dialog');
    act(() => void fireEvent.click(within(sheet).getByRole('button', { name: 'Round 1' })));
    act(() => void fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' })));
    await settle();
    // Nobody taps Total here: applying Round 1 moves the window there by itself and loads that
    // round's own dates.
    expect(queries.at(-1)).toBe('?page=1&per_page=5&start_date=2026-12-01&end_date=2026-12-14');
    expect(chip('Total').getAttribute('aria-pressed')).toBe('true');
    expect([chip('Today'), chip('Yesterday')].map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
  });
});

describe('the ways out of the tab', () => {
  it.each([
    ['Invite Member', '/challenges/team-invitation'],
    ['View Profile', '/challenges/team-profile'],
    [/^View All: /, '/challenges/all-participants'],
  ])('%s opens %s', async (button, routeName) => {
    const { stack } = await showTab(teamChallenge());
    act(() => void fireEvent.click(screen.getByRole('button', { name: button })));
    await settle();
    expect(stack.top?.settings.name).toBe(routeName);
  });

  it('sends the detail page home, the challenge reloaded, once the user has left the team', async () => {
    const { stack, detail, endpoints } = await showTab(teamChallenge());
    // Put on the progress section first, so that ending on home proves a switch took place.
    detail.switchSection(ChallengeNavSection.progress);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'View Profile' })));
    await settle();
    // Popping with a result is how the profile page reports back; the tab below is still mounted,
    // so it passes the outcome on to the detail holder.
    act(() => void stack.pop(TeamProfileOutcome.left));
    await settle();
    expect(endpoints.calls).toContain('detail 4102');
    expect(detail.state.currentSection).toBe(ChallengeNavSection.home);
  });
});
