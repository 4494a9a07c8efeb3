/*
 * Tests the progress tab through its rendered screen, and the choice of phase content on its own.
 * The tab tests build backend JSON, load it through a real cubit with a mocked detail call, and
 * read the result from roles, labels and box texts. Logging is checked at its far end, in the
 * calls that reach the host and in the analytics events. The clock is passed in, so the phase that
 * opens depends on the dates in each test and not on the day it runs.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeHealthMetricsModel } from '@/features/challenges/shared/data/models/challenges/challenge-health-metrics-model';
import {
  PhasedChallengeCubitProvider,
  type AnyPhasedChallengeCubit,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit-context';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { openLogSheet, tapFresh } from '@/features/challenges/shared/presentation/phased-challenge/progress/phased-progress.test-support';
import { renderScreen } from '@/test/render-screen';
import { KynChallengeCubit } from '../challenge/kyn-challenge-cubit';
import { resolvePhaseContent } from './kyn-phases';
import { KynProgressTab } from './kyn-progress-tab';
import { sectionOf } from '@/test/sections';

const CHALLENGE_ID = 5151;
const URL_OF_CHALLENGE = 'https://vantiro.example/c/5151';
/**
 * Months count from 0 in Date, so this is 15 March 2025, inside the baseline window below.
 */
const TODAY = new Date(2025, 2, 15, 10, 0);

const baselinePhase = {
  name: 'Baseline',
  order: '1',
  type: 'baseline',
  is_locked: false,
  baseline_period_start_date: '2025-03-01',
  baseline_period_end_date: '2025-03-31',
};
const habitPhase = { name: 'Habit Loop', order: '2', type: 'habit_loop', is_locked: false, period_start_date: '2025-04-01', period_end_date: '2025-04-30' };
/**
 * Carries both pairs of dates: the compare dates place it in time and find its own submission, the
 * baseline dates lead to the values it is compared with.
 */
const finalPhase = {
  name: 'Final',
  order: '3',
  type: 'comparison',
  is_locked: false,
  baseline_period_start_date: '2025-03-01',
  baseline_period_end_date: '2025-03-31',
  compare_period_start_date: '2025-05-01',
  compare_period_end_date: '2025-05-31',
};
/**
 * Submissions are keyed by start and end date joined with an underscore, so these must match the
 * phase dates above to the letter.
 */
const BASELINE_KEY = '2025-03-01_2025-03-31';
const FINAL_KEY = '2025-05-01_2025-05-31';

const category = (name: string, types: JsonObject[], order = '1'): JsonObject => ({ name, order, description_top: '', description_bottom: '', types });
const type = (name: string, fields: string[], description = ''): JsonObject => ({ name, fields, description });
/**
 * The unit is written "m2" on purpose; the card is expected to show it as "m²".
 */
const bmiCategory = category('BMI', [type('BMI', ['bmi'], 'Optimal: 18.5 - 22.9 kg/m2')]);
const glucoseCategory = category('Blood Glucose', [type('HbA1c', ['blood_glucose_hba1c']), type('Fasting', ['blood_glucose_fasting'])], '2');
const pressureCategory = category('Blood Pressure', [type('BP', ['blood_pressure_systolic', 'blood_pressure_diastolic'])], '3');
/**
 * No types at all, which forces the log type to come from the category's name.
 */
const waistCategory = category('Waist', [], '4');

/**
 * Renders the tab for the given health metrics. Only the detail call returns data; the other two
 * use cases are bare mocks that the cubit needs to be constructed.
 */
async function showTab(healthMetrics: JsonObject, { now = TODAY } = {}) {
  const detail = detailOf({ id: CHALLENGE_ID, url: URL_OF_CHALLENGE, health_metrics_challenge: healthMetrics });
  const cubit = new KynChallengeCubit({
    getChallengeDetail: { call: vi.fn(async () => right(detail)) },
    getPointsChallengeLeaderboard: { call: vi.fn() },
    getPointLogs: { call: vi.fn() },
  });
  // Loading finishes before rendering, so the first render already has the phases.
  await cubit.loadChallenge(CHALLENGE_ID);
  const shown = await renderScreen(
    <PhasedChallengeCubitProvider cubit={cubit as unknown as AnyPhasedChallengeCubit}>
      <KynProgressTab challengeId={CHALLENGE_ID} now={() => now} />
    </PhasedChallengeCubitProvider>,
    { texts: [challengesTexts] },
  );
  // A function, not a value, so that it reads the host calls made by taps after the tab was shown.
  const hostScreens = () => shown.host.callsTo('navigateToNativeScreen').map((call) => call.args);
  return { ...shown, cubit, hostScreens };
}

/**
 * Gathers the labels of the buttons inside list items in document order, which makes the result an
 * ordered list of steps.
 */
const stepNames = () =>
  screen.getAllByRole('listitem').flatMap((item) =>
    within(item)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label')),
  );
/**
 * The selected step is the button with aria-current="step"; getByRole throws unless exactly one
 * matches.
 */
const selectedStep = () => screen.getByRole('button', { current: 'step' }).getAttribute('aria-label');
const card = (title: string) => sectionOf(screen.getByRole('heading', { name: title }));
/**
 * The full host call expected for a log: the metric type together with the challenge's id and
 * address.
 */
const hostLog = (type: string) => ({ screenName: 'healthManagement', arguments: { type, challenge_id: CHALLENGE_ID, challenge_url: URL_OF_CHALLENGE } });

afterEach(() => vi.clearAllMocks());

describe('KynProgressTab', () => {
  it('shows the phases in their order, a non-number counting as 0 and ties keeping the backend order', async () => {
    // The phases are sent out of order. "first" is not a number and counts as 0, which ties with
    // Intro's "0", so Warm-up stays ahead because it was sent earlier.
    await showTab({
      progress: [finalPhase, baselinePhase, habitPhase, { ...habitPhase, name: 'Warm-up', order: 'first' }, { ...habitPhase, name: 'Intro', order: '0' }],
    });
    expect(stepNames()).toEqual(['Warm-up', 'Intro', 'Baseline', 'Habit Loop', 'Final']);
  });

  // The edges matter here: 23:59 on 31 March still belongs to the baseline, so an end date covers
  // its whole day, and midnight on 1 April already belongs to the habit loop. On 1 July no window
  // matches and the last unlocked phase is taken.
  it.each<[string, Date, string]>([
    ['a baseline by its baseline dates', new Date(2025, 2, 31, 23, 59), 'Baseline'],
    ['a habit loop by its period', new Date(2025, 3, 1), 'Habit Loop'],
    ['a comparison by its compare dates', new Date(2025, 4, 20), 'Final'],
    ['after every window, the last unlocked', new Date(2025, 6, 1), 'Final'],
  ])('starts on %s', async (_case, now, step) => {
    await showTab({ progress: [baselinePhase, habitPhase, finalPhase] }, { now });
    expect(selectedStep()).toBe(step);
  });

  it('fills a baseline phase from the submission under its baseline dates', async () => {
    // The April submission is a decoy: its BMI of 30 would show up if the lookup took the first
    // submission instead of the one under the phase's dates.
    await showTab({
      progress: [baselinePhase],
      categories: [bmiCategory],
      submissions: {
        '2025-04-01_2025-04-30': { name: 'Other', bmi: { value: 30 } },
        [BASELINE_KEY]: { name: 'Baseline', is_submission_open: true, bmi: { value: 24.39, points: 50 } },
      },
    });
    const bmi = card('BMI');
    // 24.39 becomes 24.3, not 24.4: the value is cut to one decimal, not rounded.
    expect(within(bmi).getByText('24.3 kg/m²')).toBeTruthy();
    expect(within(bmi).getByText('Optimal: 18.5 - 22.9 kg/m²')).toBeTruthy();
    expect(within(bmi).getByText('Data Logged')).toBeTruthy();
  });

  it('compares a follow-up with its baseline and shows the phase points in the banner', async () => {
    await showTab(
      {
        progress: [baselinePhase, { ...finalPhase, submission_points: 40, improvement_bonus_points: 80, improvement_percentage: 12.5 }],
        categories: [bmiCategory],
        submissions: {
          [BASELINE_KEY]: { name: 'Baseline', bmi: { value: 27.06 } },
          [FINAL_KEY]: { name: 'Final', is_submission_open: true, bmi: { value: 25.01, highlight: 'Improved 7%', points: 40, bonus_points: 80 } },
        },
      },
      { now: new Date(2025, 4, 10) },
    );
    // The banner numbers come from the phase itself, not from the points on the BMI entry.
    expect(screen.getByText(/Earn 40 pts per entry, \+80 bonus pts if you improve ≥12.5%/)).toBeTruthy();
    // 27.06 and 25.01 are cut to 27.0 and 25.0, keeping the zero. The texts run together because
    // textContent adds no spaces between elements.
    expect(textOfBoxes(card('BMI'))).toEqual(['BASELINE27.0 kg/m²', '✨Improved 7%FINAL25.0 kg/m²']);
  });

  it('still shows a final value logged without a baseline one', async () => {
    await showTab(
      {
        progress: [finalPhase],
        categories: [pressureCategory],
        submissions: { [FINAL_KEY]: { name: 'Final', blood_pressure_systolic: { value: 118 }, blood_pressure_diastolic: { value: 76 } } },
      },
      { now: new Date(2025, 4, 10) },
    );
    // With no baseline submission the first box says so, and the final pair is still joined as
    // systolic/diastolic.
    expect(textOfBoxes(card('Blood Pressure'))).toEqual(['BASELINENo data', 'FINAL118/76 mmHg']);
  });

  it('offers the types still to log of a card with several, and logs the chosen one', async () => {
    const { hostScreens, events } = await showTab({
      progress: [baselinePhase],
      categories: [glucoseCategory],
      submissions: { [BASELINE_KEY]: { name: 'Baseline', is_submission_open: true, blood_glucose_fasting: { value: 5.4 } } },
    });
    await tapFresh(within(card('Blood Glucose')).getByRole('button', { name: 'Log Data' }));
    const { sheet, labels } = await openLogSheet();
    // Fasting already has a value, so HbA1c is the one type left beside the cancel button.
    expect(labels).toEqual(['HbA1c', 'Cancel']);
    await tapFresh(within(sheet).getByRole('button', { name: 'HbA1c' }));
    expect(hostScreens()).toEqual([hostLog('blood_glucose_hba1c')]);
    // Comparing the whole filtered list also proves that the event was logged once, with the
    // chosen field and not the category.
    expect(
      events()
        .filter((event) => event.eventName === 'custom__kyn_metric_log')
        .map((event) => event.parameters),
    ).toEqual([{ method: 'blood_glucose_hba1c' }]);
  });

  // Covers both special cases of the log type: the shared blood pressure type and the lowered
  // category name. The empty submissions also show that a phase with nothing submitted can be
  // logged.
  it.each([
    ['Blood Pressure', 'blood_pressure'],
    ['Waist', 'waist'],
  ])('asks the host to log %s as %s', async (title, sent) => {
    const { hostScreens } = await showTab({ progress: [baselinePhase], categories: [pressureCategory, waistCategory], submissions: {} });
    await tapFresh(within(card(title)).getByRole('button', { name: 'Log Data' }));
    expect(hostScreens()).toEqual([hostLog(sent)]);
  });

  it('closes every card of a closed submission', async () => {
    // One category of each card shape, so the closed state is checked on all three paths.
    await showTab({
      progress: [baselinePhase],
      categories: [bmiCategory, glucoseCategory, pressureCategory],
      submissions: { [BASELINE_KEY]: { name: 'Baseline', is_submission_open: false } },
    });
    expect(screen.getAllByText('Closed')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Log Data' })).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated.
 */
const textOfBoxes = (element: HTMLElement) => [...element.querySelectorAll('.phased-metric-card__box')].map((box) => box.textContent);

describe('resolvePhaseContent', () => {
  // Two submissions under different dates: one name contains "baseline", the other does not, which
  // is what decides the last two rows of the table.
  const metrics = ChallengeHealthMetricsModel.fromJson({
    submissions: { '2025-04-01_2025-04-30': { name: 'Baseline again' }, '2025-06-01_2025-06-30': { name: 'Check-in' } },
  }).toEntity();
  // Goes through the model so that the phase is parsed like a backend one; a single phase is put
  // in, so index 0 exists.
  const phaseOf = (json: JsonObject) => ChallengeHealthMetricsModel.fromJson({ progress: [json] }).toEntity().progress[0]!;

  // The rows follow the order of the decision: the kind first, whatever its case, then the compare
  // dates, the baseline dates, and last the submission's name. An unknown kind such as "check"
  // falls through to the dates.
  it.each<[string, JsonObject, string]>([
    ['"health_metric"', { type: 'health_metric' }, 'healthMetric'],
    ['"final_assessment"', { type: 'Final_Assessment' }, 'finalAssessment'],
    ['"dashboard"', { type: 'dashboard' }, 'habitLoop'],
    ['an unknown kind with compare dates', { type: 'check', compare_period_start_date: '2025-05-01' }, 'finalAssessment'],
    ['an unknown kind with baseline dates', { type: 'check', baseline_period_start_date: '2025-03-01' }, 'healthMetric'],
    ['no kind and no submission', { period_start_date: '2025-07-01', period_end_date: '2025-07-31' }, 'habitLoop'],
    ['no kind and a baseline submission', { period_start_date: '2025-04-01', period_end_date: '2025-04-30' }, 'healthMetric'],
    ['no kind and another submission', { period_start_date: '2025-06-01', period_end_date: '2025-06-30' }, 'finalAssessment'],
  ])('shows %s as %s', (_case, json, content) => {
    expect(resolvePhaseContent(phaseOf(json), metrics)).toBe(content);
  });
});
