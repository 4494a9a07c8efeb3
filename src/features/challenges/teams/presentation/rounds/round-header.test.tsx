/*
 * Tests the round header together with its picker sheet and a real `ProgressTabCubit`, over a
 * repository that only records what it is asked. A choice in the sheet is a draft: "Apply" turns
 * it into the round on show and sends the requests, while "Reset" and "Close" send none. The tests
 * therefore check two things, the round named on the header's button and the exact list of
 * requests. Nothing is ever answered, so the state compared is the one set when the load began.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { renderScreen } from '@/test/render-screen';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { ProgressTabCubit } from '@/features/challenges/shared/presentation/progress/progress-tab-cubit';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';
import { RoundHeader } from './round-header';

const CHALLENGE_ID = 6202;
const TEAM_ID = 311;

/**
 * `isDefault` counts as false and `started` as true when left out. Dates are plain text, so a
 * round may carry one that does not read.
 */
interface TestRound {
  readonly name: string;
  readonly start: string;
  readonly end: string | null;
  readonly isDefault?: boolean;
  readonly started?: boolean;
}

/** A, B (the default), C not started yet, D. */
const ROUNDS: readonly TestRound[] = [
  { name: 'Round A', start: '2026-03-02', end: '2026-03-15' },
  { name: 'Round B', start: '2026-03-16T00:00:00', end: '2026-03-29', isDefault: true },
  { name: 'Round C', start: '2026-03-30', end: '2026-04-12', started: false },
  { name: 'Round D', start: 'week five', end: null },
];

/**
 * Ids run from 800 in list order. A `teamId` of 0 stands for a caller without a team, for which
 * `loadRound` skips the team's totals.
 */
function challengeWith(rounds: readonly TestRound[], teamId = TEAM_ID): Challenge {
  const subChallenges: JsonObject[] = rounds.map((round, index) => ({
    id: 800 + index,
    name: round.name,
    has_started: round.started ?? true,
    is_default: round.isDefault ?? false,
    start_date: round.start,
    end_date: round.end,
  }));
  return ChallengeModel.fromJson(challengeJson({ id: CHALLENGE_ID, sub_challenges: subChallenges, team_challenge: { team_id: teamId } })).toEntity();
}

/** A repository that records the progress tab's requests and leaves them unanswered. */
function recordingRepository() {
  const requests: unknown[][] = [];
  const record =
    (call: string) =>
    (...args: unknown[]) => {
      // The last argument is left out of the record, so the expected lists hold just the call's
      // name and the values before it.
      requests.push([call, ...args.slice(0, -1)]);
      // A promise that never settles keeps later results from changing the state under test.
      return new Promise(() => {});
    };
  // Only the two methods these tests reach are given; the cast covers the rest of the interface.
  const repository = { getMyTeamLeaderboard: record('members'), getTeamProfile: record('team') } as unknown as ChallengeDetailRepository;
  return { requests, repository };
}

async function renderHeader(challenge: Challenge) {
  const { requests, repository } = recordingRepository();
  const progress = new ProgressTabCubit(repository);
  await renderScreen(<RoundHeader challenge={challenge} progress={progress} />, { texts: [challengesTexts] });
  return { requests, progress };
}

const sheet = () => screen.getByRole('dialog');
/**
 * The search stays inside the dialog because the header's button can bear the same round name as
 * an entry in the sheet.
 */
const inSheet = (name: string) => within(sheet()).getByRole('button', { name });
/**
 * The braceless `void` makes the callback return nothing, so `act` runs synchronously and is done
 * when `tap` returns.
 */
const tap = (button: HTMLElement) => act(() => void fireEvent.click(button));
/**
 * The header's button is named after the round on show, so this also fails when a different round
 * is shown than the test believes.
 */
const openPicker = (shown: string) => tap(screen.getByRole('button', { name: shown }));
const apply = async () => {
  tap(inSheet('Apply'));
  // An empty asynchronous `act` lets promise work started by the tap finish and its redraws land
  // before the test goes on.
  await act(async () => {});
};

describe('the round header', () => {
  // With rounds A and B both marked as default, B wins as the later one; with none marked, the
  // first in the list is opened.
  it.each<[string, readonly TestRound[], string, string]>([
    ['on the last default round', [{ ...ROUNDS[0]!, isDefault: true }, ROUNDS[1]!, ROUNDS[2]!], 'Round B', 'ROUND • 16 Mar - 29 Mar'],
    ['on the first round when none is the default', [ROUNDS[0]!, ROUNDS[3]!], 'Round A', 'ROUND • 2 Mar - 15 Mar'],
    ['with the bullet alone when a date does not read', [ROUNDS[3]!], 'Round D', 'ROUND •'],
  ])('opens %s', async (_case, rounds, name, label) => {
    await renderHeader(challengeWith(rounds));
    expect(screen.getByRole('button', { name }).getAttribute('aria-haspopup')).toBe('dialog');
    // Round D has no readable date, so its range is empty and the label ends at the bullet;
    // trimming ignores whatever space follows it.
    expect(screen.getByText(label, { normalizer: (text) => text.trim() })).not.toBeNull();
  });
});

describe('choosing a round', () => {
  it('reloads the members for the whole round and the team totals, with its dates as given', async () => {
    const { requests, progress } = await renderHeader(challengeWith(ROUNDS));
    openPicker('Round B');
    // Round D is chosen for its dates: 'week five' and null cannot be shown as a range, yet they
    // must reach both requests unchanged.
    tap(inSheet('Round D'));
    await apply();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Round D' })).not.toBeNull();
    // The full list is compared, so it also shows that rendering the header and opening the sheet
    // load nothing.
    expect(requests).toEqual([
      ['members', CHALLENGE_ID, 1, 5, 'week five', null],
      ['team', CHALLENGE_ID, TEAM_ID, 'week five', null],
    ]);
    // The daily filter is off because Round D is not the default round.
    expect(progress.state).toMatchObject({ currentFilter: LeaderboardFilter.total, canUseDailyFilter: false, roundStartDate: 'week five', roundEndDate: null });
  });

  it('with no team id reloads only the members; applying the round on show reloads it anyway', async () => {
    const { requests, progress } = await renderHeader(challengeWith(ROUNDS, 0));
    openPicker('Round B');
    // No other round is tapped, so Round B is applied again and its members are still asked for.
    await apply();
    // Round B's start is given with a time of day, while the request is expected to carry the date
    // alone.
    expect(requests).toEqual([['members', CHALLENGE_ID, 1, 5, '2026-03-16', '2026-03-29']]);
    expect(progress.state).toMatchObject({ currentFilter: LeaderboardFilter.total, canUseDailyFilter: true });
  });

  it('refuses a round that has not started with a toast and applies the selection before it', async () => {
    const { requests } = await renderHeader(challengeWith(ROUNDS));
    openPicker('Round B');
    tap(inSheet('Round A'));
    tap(inSheet('Round C'));
    expect(await screen.findByText("This round hasn't started yet.")).not.toBeNull();
    // The refused tap on Round C leaves the draft at Round A, which "Apply" then loads.
    expect(inSheet('Round A').getAttribute('aria-pressed')).toBe('true');
    await apply();
    expect(requests[0]).toEqual(['members', CHALLENGE_ID, 1, 5, '2026-03-02', '2026-03-15']);
  });

  it('resets to the round on show when the sheet opened, not to the default round', async () => {
    const { requests } = await renderHeader(challengeWith(ROUNDS));
    openPicker('Round B');
    tap(inSheet('Round A'));
    // Applying Round A first makes the round on show differ from the default Round B, so the two
    // possible targets of "Reset" can be told apart.
    await apply();
    openPicker('Round A');
    tap(inSheet('Round D'));
    tap(inSheet('Reset'));
    expect(inSheet('Round A').getAttribute('aria-pressed')).toBe('true');
    expect(inSheet('Round B').getAttribute('aria-pressed')).toBe('false');
    // "Reset" changes only the draft and leaves the sheet open, so "Apply" is still needed.
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await apply();
    // The fifth entry of a recorded call is the start date. Round A's appears twice, once per
    // "Apply", and Round D's never does. Team requests are filtered out, as each "Apply" sends one
    // of those too.
    expect(requests.filter(([call]) => call === 'members').map(([, , , , start]) => start)).toEqual(['2026-03-02', '2026-03-02']);
  });

  it('closed on its cross, loads nothing and keeps the round', async () => {
    const { requests } = await renderHeader(challengeWith(ROUNDS));
    openPicker('Round B');
    tap(inSheet('Round A'));
    tap(inSheet('Close'));
    // Pending work is given time to finish, so a late request or redraw would be seen by the
    // checks below.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Round B' })).not.toBeNull();
    expect(requests).toEqual([]);
  });
});
