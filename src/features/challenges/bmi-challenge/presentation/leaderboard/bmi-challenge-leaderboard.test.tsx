/*
 * Drives the leaderboard tab through a fake holder whose board requests stay open until a test
 * answers them, so loading, loaded and failed states can each be looked at in turn. Tests tap
 * pills and rows or pull the list, then compare what is on screen with the requests the fake
 * recorded. Closed breakdowns are told from open ones by accessibility role, not by markup. The
 * last group pushes the separate leaderboard page onto the same stack and holder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import {
  BMI_CHALLENGE_ID,
  bmiDetailOf,
  bmiRanker,
  boardFailure,
  boardOf,
  pullDown,
  renderWithBmiHolder,
} from '../components/bmi-challenge-holder.test-support';
import { BmiChallengeLeaderboardTab } from './bmi-challenge-leaderboard-tab';
import { pushBmiStepLeaderboardPage } from './push-bmi-step-leaderboard-page';

/**
 * Name and board name differ on purpose: "steps board" is what the pill reads, "steps" is what the
 * request must send, so a mix-up of the two shows.
 */
const pointType = (id: number, name: string, enabled: boolean) => ({ id, name, leaderboard_name: `${name} board`, enable_leaderboard: enabled });

/** Steps and water have a leaderboard; sleep, between them, has none. */
const threeTypes = bmiDetailOf({
  points_challenge: { point_types: [pointType(1, 'steps', true), pointType(2, 'sleep', false), pointType(3, 'water', true)] },
});

const detail = (name: string, points: number) => new ChallengePointDetail({ name, points });

/**
 * Returns with the first board request still unanswered; a test has to call answerBoard before
 * there are rows to look at.
 */
async function showTab(setup: Parameters<typeof renderWithBmiHolder>[1] = {}) {
  const shown = await renderWithBmiHolder(<BmiChallengeLeaderboardTab />, setup);
  return { ...shown, container: shown.view.container };
}

const pill = (name: string) => screen.getByRole('button', { name });
const pillLabels = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * The async act lets promises and state updates started by the click settle before the next
 * assertion.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));
/**
 * The child selector takes just the participants; the breakdown lines are list items too, nested
 * deeper, and would otherwise be counted as rows.
 */
const rows = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.bmi-challenge-leaderboard__rows > li')];
const selfCard = (container: HTMLElement) => container.querySelector<HTMLElement>('.bmi-challenge-self-rank');
/** The breakdown lines a person can see in a row: name and figure. */
const visibleLines = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('listitem')
    .map((line) => [...line.children].map((part) => part.textContent));
const header = (row: HTMLElement) => row.querySelector<HTMLElement>('.bmi-challenge-ranker__header')!;

describe('the BMI leaderboard', () => {
  it('shows its skeleton, then the overall board asked without a type, with the own row pinned below', async () => {
    const { container, reads } = await showTab();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();

    // The own row has rank 17 and is not among the two listed rows, so it can reach the screen
    // only through the board's separate own entry.
    await reads.answerBoard(boardOf([bmiRanker(1), bmiRanker(2)], bmiRanker(17, { userName: 'Me' })));
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
    expect(rows(container).map((row) => row.querySelector('.bmi-challenge-ranker__name')?.textContent)).toEqual(['Walker 1', 'Walker 2']);
    expect(selfCard(container)?.textContent).toContain('Me');
    // Comparing the whole list also proves that mounting the tab sent a single request.
    expect(reads.boardRequests).toEqual([expect.objectContaining({ challengeId: BMI_CHALLENGE_ID, type: null, page: 1, perPage: 20, phaseId: null })]);
  });

  it.each([
    ['no point types', bmiDetailOf(), ['Overall']],
    ['only the point types with a leaderboard, in the order received', threeTypes, ['Overall', 'steps board', 'water board']],
  ])('offers the overall pill and %s', async (_case, challengeDetail, labels) => {
    const { reads } = await showTab({ detail: challengeDetail });
    await reads.answerBoard(boardOf([bmiRanker(1)]));
    expect(pillLabels()).toEqual(labels);
  });

  it('numbers the pills without the types that have no leaderboard: the second enabled type sends its own name', async () => {
    const { reads } = await showTab({ detail: threeTypes });
    await reads.answerBoard(boardOf([bmiRanker(1)]));

    // Received order is steps, sleep, water, while the pills are Overall 0, steps 1, water 2.
    // Looking up pill 2 in the unfiltered types would hit sleep, so the request must come from the
    // filtered list.
    await tap(pill('water board'));
    expect(pill('water board').getAttribute('aria-pressed')).toBe('true');
    await tap(pill('steps board'));
    await tap(pill('Overall'));
    // The three later requests are never answered: a tap sends its request at once and does not
    // wait for the one before it.
    expect(reads.requestedTypes).toEqual([null, 'water', 'steps', null]);
  });

  // Rank 0 is the edge below the medals and has to come out plain like rank 4.
  it.each([
    [1, 'gold'],
    [2, 'silver'],
    [3, 'bronze'],
    [4, 'plain'],
    [0, 'plain'],
  ])('tints rank %i %s', async (rank, tone) => {
    const { container, reads } = await showTab();
    await reads.answerBoard(boardOf([bmiRanker(rank)]));
    expect(rows(container)[0]!.querySelector('.bmi-challenge-ranker')!.classList).toContain(`bmi-challenge-ranker--${tone}`);
  });

  it('shows a total without separators and the breakdown lines, bonus last, with them', async () => {
    const { container, reads } = await showTab();
    // The same 12345 is used as total and as the Steps line, so the two number formats can be
    // compared directly.
    const ranker = bmiRanker(1, { pointsGained: 12345, pointsDetails: [detail('Steps', 12345), detail('BMI', 50)], bonusPoints: 1200 });
    await reads.answerBoard(boardOf([ranker]));
    const row = rows(container)[0]!;
    expect(row.querySelector('.bmi-challenge-ranker__total-value')?.textContent).toBe('12345');
    // The lines are already in the document while the row is closed, but their drawer is
    // aria-hidden and role queries skip it. An empty result therefore means closed, not missing.
    expect(visibleLines(row)).toEqual([]);

    await tap(header(row));
    expect(visibleLines(row)).toEqual([
      ['Steps', '12,345'],
      ['BMI', '50'],
      ['Bonus Points', '1,200'],
    ]);
  });

  it('opens rows by rank: a bonus of 0 is a breakdown, a row with neither lines nor bonus has nothing to open', async () => {
    const { container, reads, cubit } = await showTab();
    // Two rows share rank 4, and open rows are remembered by rank, so these two can only open and
    // close together.
    await reads.answerBoard(
      boardOf([bmiRanker(4, { bonusPoints: 0 }), bmiRanker(4, { userName: 'Tied', bonusPoints: 0 }), bmiRanker(5, { pointsDetails: [] })]),
    );
    const [first, tied, plain] = rows(container);
    // Without a breakdown the header is a plain block, which leaves no button to tap or focus.
    expect(plain!.querySelector('button')).toBeNull();

    await tap(header(first!));
    expect([visibleLines(first!), visibleLines(tied!)]).toEqual([[['Bonus Points', '0']], [['Bonus Points', '0']]]);
    expect(header(tied!).getAttribute('aria-expanded')).toBe('true');
    expect(cubit.state.expandedLeaderboardRanks).toEqual(new Set([4]));

    // Tapping the other tied row takes rank 4 out of the set again, so the row opened first closes
    // as well.
    await tap(header(tied!));
    expect([visibleLines(first!), visibleLines(tied!)]).toEqual([[], []]);
  });

  it('opens the own row apart from the list, and a filter change closes everything before its rows arrive', async () => {
    const { container, reads } = await showTab({ detail: threeTypes });
    // The own row and the first listed row both have rank 1. If the card were opened through the
    // set of ranks, one tap would open both.
    const me = bmiRanker(1, { userName: 'Me', pointsDetails: [detail('Steps', 2500)] });
    await reads.answerBoard(boardOf([bmiRanker(1, { pointsDetails: [detail('Steps', 3000)] })], me));
    const card = selfCard(container)!;

    await tap(header(card));
    expect(visibleLines(card)).toEqual([['Steps', '2,500']]);
    expect(visibleLines(rows(container)[0]!)).toEqual([]);

    // Now both the card and the listed row are open, so the filter change has two separate open
    // states to reset.
    await tap(header(rows(container)[0]!));
    await tap(pill('steps board'));
    expect([visibleLines(card), visibleLines(rows(container)[0]!)]).toEqual([[], []]);
    // The old row is still there, closed, because the steps board has not been answered yet.
    expect(rows(container)).toHaveLength(1);

    // This answer carries no own entry, so the pinned card must go instead of keeping the previous
    // board's.
    await reads.answerBoard(boardOf([bmiRanker(2)]));
    expect(selfCard(container)).toBeNull();
  });

  it.each([
    ['the overall pill sends no type', null, null],
    ['a point type pill sends its type', 'steps board', 'steps'],
  ])('refreshes on a pull: %s, and keeps the open rows', async (_case, pillName, type) => {
    const { container, reads } = await showTab({ detail: threeTypes });
    await reads.answerBoard(boardOf([bmiRanker(1, { bonusPoints: 5 })]));
    if (pillName) {
      await tap(pill(pillName));
      await reads.answerBoard(boardOf([bmiRanker(1, { bonusPoints: 5 })]));
    }
    // The row is opened only after the chosen board has arrived, since changing the pill would
    // have closed it.
    await tap(header(rows(container)[0]!));

    await pullDown(container.querySelector('.bmi-challenge-leaderboard__list')!);
    // Only the latest request counts here; the ones before it come from mounting and, in the
    // second case, from the pill.
    expect(reads.requestedTypes.at(-1)).toBe(type);
    await reads.answerBoard(boardOf([bmiRanker(1, { bonusPoints: 5 })]));
    // The answer brings rank 1 again, and a refresh leaves the set of open ranks alone, so the row
    // is open without another tap.
    expect(visibleLines(rows(container)[0]!)).toEqual([['Bonus Points', '5']]);
  });

  it('shows the empty text for a board without rows', async () => {
    const { reads } = await showTab();
    await reads.answerBoard(boardOf([]));
    expect(screen.getByText('Leaderboard is empty.')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['the first board', false],
    ['a board chosen after another, whose rows do not stay', true],
  ])('shows a failed load of %s in place with "Retry", not as an empty board, and "Retry" loads it', async (_case, afterAnother) => {
    const { container, reads } = await showTab({ detail: threeTypes });
    // In the second case rows and an own card from the overall board are on screen when the water
    // request fails, and both have to disappear.
    if (afterAnother) {
      await reads.answerBoard(boardOf([bmiRanker(1)], bmiRanker(3, { userName: 'Me' })));
      await tap(pill('water board'));
    }
    await reads.answerBoard(boardFailure('Server is busy'));
    expect(screen.getByText('Server is busy')).toBeTruthy();
    // Three things must be absent together: rows, own card and the empty text, which would wrongly
    // say that the board loaded with nobody on it.
    expect([rows(container).length, selfCard(container), screen.queryByText('Leaderboard is empty.')]).toEqual([0, null, null]);

    await tap(screen.getByRole('button', { name: 'Retry' }));
    await reads.answerBoard(boardOf([bmiRanker(1), bmiRanker(2)]));
    expect(rows(container)).toHaveLength(2);
    // "Retry" repeats the request that failed: water a second time after the switch, otherwise the
    // overall board a second time.
    expect(reads.requestedTypes).toEqual(afterAnother ? [null, 'water', 'water'] : [null, null]);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('keeps the rows it had when a reload of the same board fails, without a message', async () => {
    const { container, reads } = await showTab();
    await reads.answerBoard(boardOf([bmiRanker(1)], bmiRanker(3, { userName: 'Me' })));
    // A pull asks for the board already shown, so its failure leaves valid rows in place. A
    // failure after a pill change differs, as the old rows belong to another board.
    await pullDown(container.querySelector('.bmi-challenge-leaderboard__list')!);
    await reads.answerBoard(boardFailure('Server is busy'));
    expect([rows(container).length, selfCard(container)?.textContent]).toEqual([1, expect.stringContaining('Me')]);
    expect(screen.queryByText('Server is busy')).toBeNull();
  });
});

describe('the step leaderboard page', () => {
  it('shows the board of the challenge page holder under its title and leaves the holder open when it closes', async () => {
    const { reads, cubit, stack } = await showTab();
    await reads.answerBoard(boardOf([bmiRanker(1)]));

    let closed = false;
    // The push settles only when the page leaves the stack, so awaiting it here would block the
    // test before it could press "Back". The flag records the moment it settles.
    void act(() => pushBmiStepLeaderboardPage(stack, cubit)).then(() => (closed = true));
    // Gives the pushed page a turn to render and send its request.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Leaderboard' })).toBeTruthy();
    expect(stack.routes.at(-1)?.settings.name).toBe('/bmi-challenge/step-leaderboard');
    // The first null is the tab's load and the second the page's, both recorded by the one holder.
    expect(reads.requestedTypes).toEqual([null, null]);

    await reads.answerBoard(boardOf([bmiRanker(1), bmiRanker(2)]));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(closed).toBe(true));
    // One route remains, the holder is still open, and it keeps the two rows loaded on the page in
    // place of the tab's single one, which shows that both work on the same state.
    expect([stack.routes.length, cubit.isClosed, cubit.state.leaderboard.length]).toEqual([1, false, 2]);
  });
});
