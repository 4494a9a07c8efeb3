/*
 * Renders the progress tab over a real cubit with stubbed use cases and checks what each shape of
 * backend data puts on screen. The fields a test passes go through `ChallengeModel.fromJson` and
 * `toEntity`, so the parsing of the JSON is exercised along with the tab. `showTab` loads the
 * challenge before it renders, then returns the cubit, the page stack and the edit callback for
 * the tests to check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';
import { pushBmiStepLeaderboardPage } from '../leaderboard/push-bmi-step-leaderboard-page';
import { BmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit';
import { BmiChallengeDetailCubitProvider } from '../components/bmi-challenge-detail-cubit-context';
import { BmiChallengeProgressTab } from './bmi-challenge-progress-tab';
import { sectionOf } from '@/test/sections';

// Only the step leaderboard's push is replaced, so its test checks the call alone; the point
// history's push stays real and opens its page.
vi.mock('../leaderboard/push-bmi-step-leaderboard-page', () => ({ pushBmiStepLeaderboardPage: vi.fn(() => Promise.resolve()) }));

const CHALLENGE_ID = 4112;
const IN_REVIEW = 'Your content is being reviewed. Points will be awarded once approved!';
const REJECTED = 'Your BMI submission needs an update. Edit now to stay eligible for any applicable programs.';
const PRIZE_MESSAGE = "You're eligible for the Top-Tier prize. Stay on track to keep your spot!";

/**
 * The overrides are spread last, so a test names just the fields it is about.
 */
const pointType = (fields: JsonObject): JsonObject => ({
  id: 1,
  name: 'QUIZ',
  total_points: 0,
  enable_leaderboard: true,
  leaderboard_name: 'Quiz',
  icon: '',
  count: null,
  ...fields,
});
/**
 * The fixed "0" before the id keeps the date well formed for ids 1 to 9 only.
 */
const pointLog = (id: number): JsonObject => ({ id, date: `2026-12-0${id}`, points: id * 5, point_type: 'steps', label: `Entry ${id}` });

/** The tab over a holder whose loaded challenge carries `fields`; the user has joined. */
async function showTab(fields: JsonObject = {}) {
  // `fields` is spread after the activity type, so a test can switch to the variant by passing its
  // own `activity_type`.
  const detail = new ChallengeDetail({
    currentDate: '2026-12-20',
    userStatus: 'joined',
    joinType: 'public',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: ChallengeModel.fromJson(challengeJson({ id: CHALLENGE_ID, activity_type: 'bmi_challenge', ...fields })).toEntity(),
    paymentInfo: null,
  });
  // Id 77 and its label differ from the entries made by `pointLog`, so a test can tell the fetched
  // history from the latest entries inside the challenge.
  const historyPage = [new ChallengePointLog({ id: 77, date: '2026-11-30', points: 40, pointType: 'bmi', label: 'Weigh-in' })];
  const cubit = new BmiChallengeDetailCubit({
    getChallengeDetail: { call: vi.fn(() => Promise.resolve(right(detail))) },
    getPointsChallengeLeaderboard: { call: vi.fn() },
    getPointLogs: { call: vi.fn(() => Promise.resolve(right({ hasMore: false, logs: historyPage }))) },
    session: { dashboardData: null },
  });
  // Awaited before rendering, so the tab's first render already finds the challenge.
  await cubit.loadChallenge(CHALLENGE_ID);
  const onEditBmi = vi.fn();
  const shown = await renderScreen(
    <BmiChallengeDetailCubitProvider cubit={cubit}>
      <BmiChallengeProgressTab onEditBmi={onEditBmi} />
    </BmiChallengeDetailCubitProvider>,
    { texts: [challengesTexts] },
  );
  return { ...shown, cubit, onEditBmi };
}

const bmiDetails = (fields: JsonObject): JsonObject => ({ bmi_details: { height: 170, weight: 65, bmi: 22.5, ...fields } });
/**
 * A string name has to match the whole heading, so this finds the card outside the variant only;
 * there the heading reads "BMI Challenge".
 */
const card = () => sectionOf(screen.getByRole('heading', { name: 'BMI' }));
const chip = () => card().querySelector<HTMLElement>('.bmi-challenge-card__chip');
/**
 * The element after the label wraps value and unit; its first child holds the value alone.
 */
const figure = (label: string) => within(card()).getByText(label).nextElementSibling?.firstElementChild?.textContent;

// Forgets recorded calls, so the leaderboard check cannot pass on a call from an earlier test.
afterEach(() => vi.clearAllMocks());

describe('the BMI progress tab', () => {
  // The chip keeps the backend's spelling while the banner goes by meaning: "In Review" and
  // "in_review" give different chips but the same banner. " none " with its spaces must also count
  // as no level, although `bmiChipTitle` itself does not trim.
  it.each<[string, string | null, string | null, string | null]>([
    ['None', null, null, null],
    [' none ', null, null, null],
    ['', null, null, null],
    ['Normal', 'Normal', null, null],
    ['In Review', 'In Review', IN_REVIEW, null],
    ['in_review', 'in_review', IN_REVIEW, null],
    ['Rejected', 'Rejected', null, REJECTED],
    ['Obese class I', 'Obese class I', null, null],
  ])('for the level title "%s" shows the chip %s and the banners as the backend says', async (title, chipText, reviewBanner, rejectedBanner) => {
    await showTab(bmiDetails({ bmi_level: { title, color_code: '#36B37E' } }));
    expect(chip()?.textContent ?? null).toBe(chipText);
    expect(screen.queryByText(IN_REVIEW)?.textContent ?? null).toBe(reviewBanner);
    expect(screen.queryByText(REJECTED)?.textContent ?? null).toBe(rejectedBanner);
  });

  // 61.55 has no exact binary form and is stored slightly below, so `toFixed(1)` gives "61.5", not
  // "61.6". A height of 0 counts as missing, whereas a whole BMI of 18 still gets its decimal.
  it.each<[string, JsonObject, string, string, string]>([
    ['no BMI details at all', { bmi_details: null }, '-', '-', '-'],
    ['a reading rounded to one decimal', bmiDetails({ bmi: 23.456, height: 172, weight: 70 }), '23.5', '172', '70.0'],
    ['a height of 0 and a weight sent as text', bmiDetails({ bmi: 18, height: 0, weight: '61.55' }), '18.0', '-', '61.5'],
    ['no BMI and no weight', bmiDetails({ bmi: null, weight: null }), '-', '170', '-'],
  ])('shows %s as the BMI, height and weight', async (_case, fields, bmi, height, weight) => {
    await showTab(fields);
    expect(card().querySelector('.bmi-challenge-card__bmi-value')?.textContent).toBe(bmi);
    expect(figure('Height')).toBe(height);
    expect(figure('Weight')).toBe(weight);
  });

  it('draws the chip on the level colour, on the accent when that colour does not read, and hands the edit button to the page', async () => {
    const { onEditBmi, view } = await showTab(bmiDetails({ bmi_level: { title: 'Normal', color_code: '#36B37E' } }));
    // #36B37E in decimal: 36 is 54, B3 is 179 and 7E is 126.
    expect(chip()!.style.backgroundColor).toBe('rgb(54, 179, 126)');
    fireEvent.click(screen.getByRole('button', { name: 'Edit Data' }));
    expect(onEditBmi).toHaveBeenCalledOnce();
    // The first tab has to go before the second is drawn, or `card()` would find two "BMI"
    // headings and throw.
    view.unmount();

    await showTab(bmiDetails({ bmi_level: { title: 'Normal', color_code: 'green' } }));
    // No inline colour at all, which leaves the chip to the stylesheet's accent.
    expect(chip()!.style.backgroundColor).toBe('');
  });

  // The 8250 average steps belong to the first row alone, since "steps" in lower case does not
  // match. A row whose count has no label falls back to its leaderboard name, and a missing value
  // reads as 0, hence "Walks0" and "Quiz0".
  it('lists the side quests with their counts and points, the steps line only for the type named exactly "STEPS"', async () => {
    await showTab({
      average_steps: 8250,
      points_challenge: {
        point_types: [
          pointType({ id: 1, name: 'STEPS', leaderboard_name: 'Steps', total_points: 12345, count: { value: 42, label: 'Days walked' } }),
          pointType({ id: 2, name: 'steps', leaderboard_name: 'Walks', total_points: 7, count: null }),
          pointType({ id: 3, name: 'QUIZ', leaderboard_name: 'Quiz', count: { value: null, label: null } }),
        ],
      },
    });
    expect(screen.getByRole('heading', { name: 'Progress' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).toBeNull();
    // Collects each row's lines and points in document order; `textContent` joins label and value
    // without a space, as in "Days walked42".
    const rows = [...document.querySelectorAll('.bmi-challenge-quests__row')].map((row) =>
      [...row.querySelectorAll('.bmi-challenge-quests__line, .bmi-challenge-quests__points')].map((cell) => cell.textContent),
    );
    expect(rows).toEqual([
      ['Avg Daily Steps8250', 'Days walked42', '12,345pts'],
      ['Walks0', '7pts'],
      ['Quiz0', '0pts'],
    ]);
  });

  it('in the variant titles the side quests "Side Quest" and opens the step leaderboard on the same holder', async () => {
    const { cubit, stack } = await showTab({ activity_type: 'zelq_campaign', points_challenge: { point_types: [pointType({})] } });
    expect(screen.getByRole('heading', { name: 'Side Quest' })).toBeTruthy();
    expect(sectionOf(screen.getByRole('heading', { name: 'BMI Challenge' }))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    // The same cubit must be handed over, so that the leaderboard works on the challenge already
    // loaded.
    expect(pushBmiStepLeaderboardPage).toHaveBeenCalledWith(stack, cubit);
  });

  // Run in the variant because the "Leaderboard" button belongs there; outside it, the button
  // would be missing even with side quests.
  it.each([
    ['no points block', { points_challenge: null }],
    ['no point types', { points_challenge: { point_types: [], latest_point_logs: [] } }],
  ])('with %s shows neither side quests nor latest points', async (_case, fields) => {
    await showTab({ activity_type: 'zelq_campaign', ...fields });
    expect(screen.queryByRole('heading', { name: 'Side Quest' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });

  it('shows the first three of five latest entries, and "View More" opens the full history on the same holder', async () => {
    const { cubit } = await showTab({ points_challenge: { point_types: [], latest_point_logs: [1, 2, 3, 4, 5].map(pointLog) } });
    expect(screen.getByRole('heading', { name: 'Point History' })).toBeTruthy();
    const titles = [...document.querySelectorAll('.bmi-challenge-point-row__title')].map((title) => title.textContent);
    expect(titles).toEqual(['Entry 1', 'Entry 2', 'Entry 3']);

    // The click opens a page that starts loading at once; the async `act` lets the resulting
    // updates settle before the checks.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'View More' })));
    expect(await screen.findByRole('heading', { level: 1, name: 'Point History' })).toBeTruthy();
    expect(await screen.findByText('Weigh-in')).toBeTruthy();
    // Only the stub's entry 77 is in the state, so the full history was fetched and not filled
    // from the five latest entries.
    expect(cubit.state.pointLogs.map((log) => log.id)).toEqual([77]);
  });

  it('titles the latest entries "Latest Records" in the variant', async () => {
    // `point_types` is left out altogether: the latest entries must show without any side quests.
    await showTab({ activity_type: 'zelq_campaign', points_challenge: { latest_point_logs: [pointLog(1)] } });
    expect(screen.getByRole('heading', { name: 'Latest Records' })).toBeTruthy();
  });

  // The description alone decides: an unreadable colour such as "nope" does not hide the badge,
  // and good colours do not show one whose description is empty.
  it.each<[string, JsonObject | null, boolean]>([
    ['a prize with a description', { description: 'RM 50 voucher', color_code: 'nope', icon_color_code: '#006644' }, true],
    ['a prize with an empty description', { description: '', color_code: '#E3FCEF', icon_color_code: '#006644' }, false],
    ['no prize', null, false],
  ])('shows the prize badge for %s only when it has a description', async (_case, prize, shown) => {
    await showTab(bmiDetails({ prize }));
    expect(screen.queryByText(PRIZE_MESSAGE) !== null).toBe(shown);
    if (shown) expect(screen.getByText('RM 50 voucher')).toBeTruthy();
  });
});
