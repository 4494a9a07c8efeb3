/*
 * Checks the progress tab through its rendered steps, cards and host calls. The helper showTab
 * loads a detail into a real cubit with faked requests and renders the tab under a provider with a
 * fixed clock; the tests then tap and read the screen. They cover which step opens first, what a
 * tap on a locked or phaseless step does, which submission a card reads, and what comes before a
 * log reaches the host. Local storage is cleared before each test, because the prize notice leaves
 * a flag there.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import {
  PhasedChallengeCubitProvider,
  type AnyPhasedChallengeCubit,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { openLogSheet, tapFresh } from '@/features/challenges/shared/presentation/phased-challenge/progress/phased-progress.test-support';
import { renderScreen } from '@/test/render-screen';
import { KestraneTavikChallengeCubit } from '../components/kestrane-tavik-challenge-cubit';
import { KestraneTavikProgressTab } from './kestrane-tavik-progress-tab';
import { sectionOf } from '@/test/sections';

// Only showAppToast is replaced and the rest of the module stays real, so the locked-step message
// can be read from the mock's calls.
vi.mock('@/shared/presentation/kit/overlay/toast-store', async (importOriginal) => ({ ...(await importOriginal<object>()), showAppToast: vi.fn() }));

const CHALLENGE_ID = 4242;
/**
 * Part of the key the prize flag is stored under, so it has to equal the id of the session user
 * the tab reads.
 */
const USER_ID = 48213;
/**
 * Months count from zero, so this is 15 March 2025 at 23:30. The late hour proves that a window's
 * last day counts until its end.
 */
const TODAY = new Date(2025, 2, 15, 23, 30);
const URL_OF_CHALLENGE = 'https://vantiro.example/c/4242';
const hostLog = (type: string) => ({ screenName: 'healthManagement', arguments: { type, challenge_id: CHALLENGE_ID, challenge_url: URL_OF_CHALLENGE } });

/**
 * Unlocked by default. The extra fields are spread last, so a case can lock the phase or give it
 * an unlock date.
 */
const phase = (start: string, end: string, extra: JsonObject = {}): JsonObject => ({
  name: 'Phase',
  period_start_date: start,
  period_end_date: end,
  is_locked: false,
  ...extra,
});
const entry = (value: number, extra: JsonObject = {}): JsonObject => ({ value, date: '2025-03-05T09:30:00', points: 50, ...extra });

/**
 * The clock is a parameter, so a case can move today without fake timers.
 */
async function showTab(healthMetrics: JsonObject | null, { now = TODAY } = {}) {
  const detail = detailOf({ id: CHALLENGE_ID, url: URL_OF_CHALLENGE, health_metrics_challenge: healthMetrics });
  const cubit = new KestraneTavikChallengeCubit({
    getChallengeDetail: { call: vi.fn(async () => right(detail)) },
    getPointsChallengeLeaderboard: { call: vi.fn() },
    getPointLogs: { call: vi.fn() },
    joinChallenge: { call: vi.fn() },
    session: { userData: null },
  });
  // Loaded before the render, because the tab loads nothing itself and would find no challenge in
  // the state.
  await cubit.loadChallenge(CHALLENGE_ID);
  const preferences = await LocalStoragePreferenceStore.create();
  const shown = await renderScreen(
    <PhasedChallengeCubitProvider cubit={cubit as unknown as AnyPhasedChallengeCubit}>
      <KestraneTavikProgressTab challengeId={CHALLENGE_ID} now={() => now} />
    </PhasedChallengeCubitProvider>,
    { texts: [challengesTexts], registerServices: (registry) => registry.registerInstance(preferenceStoreKey, preferences) },
  );
  // A function, so that each use reads the host calls made up to that moment.
  const hostScreens = () => shown.host.callsTo('navigateToNativeScreen').map((call) => call.args);
  return { ...shown, cubit, hostScreens };
}

/**
 * The current step is the one button marked with aria-current 'step'; getByRole fails if there are
 * none or several.
 */
const selectedStep = () => screen.getByRole('button', { current: 'step' }).getAttribute('aria-label');
const card = (title: string) => sectionOf(screen.getByRole('heading', { name: title }));

beforeEach(() => localStorage.clear());
afterEach(() => vi.clearAllMocks());

describe('KestraneTavikProgressTab', () => {
  // The rule behind the rows: the latest unlocked window holding today wins, else the last
  // unlocked phase, else the first step. In the first row 15 March lies in phases one and two, so
  // step two is current. With unreadable dates no window holds today, and the third phase is taken
  // as the last unlocked one.
  it.each<[string, JsonObject[], string]>([
    [
      'today in two windows: the later one',
      [phase('2025-03-01', '2025-03-31'), phase('2025-03-15', '2025-03-15'), phase('2025-04-01', '2025-04-30')],
      'The Habit Loop',
    ],
    ['today at the last day of a window', [phase('2025-03-01', '2025-03-15'), phase('2025-03-16', '2025-04-30')], 'Baseline Entry'],
    [
      'today outside every window: the last unlocked',
      [phase('2025-01-01', '2025-01-31'), phase('2025-02-01', '2025-02-28'), phase('2025-04-01', '2025-04-30', { is_locked: true })],
      'The Habit Loop',
    ],
    ['a locked window holding today is skipped', [phase('2025-01-01', '2025-01-31'), phase('2025-03-01', '2025-03-31', { is_locked: true })], 'Baseline Entry'],
    ['every phase locked', [phase('2025-03-01', '2025-03-31', { is_locked: true }), phase('2025-04-01', '2025-04-30', { is_locked: true })], 'Baseline Entry'],
    ['dates that do not read', [phase('soon', 'later'), phase('2025-13-01', '2025-13-31'), phase('', '')], 'Final Assessment'],
  ])('starts on the current step with %s', async (_case, progress, step) => {
    await showTab({ progress });
    expect(selectedStep()).toBe(step);
  });

  it('always shows three steps; a tapped step past the phases keeps the current content', async () => {
    // Two phases stand behind three steps. The third step has no phase, so its tap changes
    // nothing, while the second opens with the dates of its own phase.
    await showTab({ progress: [phase('2025-03-01', '2025-03-31'), phase('2025-04-01', '2025-04-30')] });
    await tapFresh(screen.getByRole('button', { name: 'Final Assessment' }));
    expect(selectedStep()).toBe('Baseline Entry');
    expect(screen.getByText('BASELINE ENTRY:')).toBeTruthy();
    await tapFresh(screen.getByRole('button', { name: 'The Habit Loop' }));
    expect(screen.getByText('THE HABIT LOOP:')).toBeTruthy();
    expect(screen.getByText('01 Apr - 30 Apr 2025')).toBeTruthy();
  });

  it('tells when a locked step opens and stays on the current one', async () => {
    await showTab({ progress: [phase('2025-03-01', '2025-03-31'), phase('2025-04-15', '2025-05-31', { is_locked: true, unlocked_at: '2025-04-15' })] });
    await tapFresh(screen.getByRole('button', { name: 'The Habit Loop' }));
    expect(vi.mocked(showAppToast).mock.calls[0]?.[0]).toBe('The Habit Loop will be available starting 15 Apr 2025.');
    expect(selectedStep()).toBe('Baseline Entry');
  });

  // In the first row 'BASELINE CHECK' comes first with a BMI of 30 but is no exact match, so the
  // value comes from 'baseline'. Values are cut to one decimal, not rounded: 24.36 reads 24.3 and
  // 25.99 reads 25.9.
  it.each<[string, JsonObject, string, string]>([
    [
      'the baseline entry by the name "Baseline" in any case',
      { k1: { name: 'BASELINE CHECK', bmi: entry(30) }, k2: { name: 'baseline', bmi: entry(24.36, { status: 'Normal' }) } },
      '2025-03-10',
      '24.3 kg/m² (Normal)',
    ],
    [
      'the final assessment by the name "Final"',
      { k1: { name: 'Baseline', bmi: entry(27.09) }, k2: { name: 'final', bmi: entry(25.99, { highlight: 'Improved 4%' }) } },
      '2025-05-10',
      '25.9 kg/m²',
    ],
  ])('reads %s', async (_case, submissions, today, shown) => {
    // Three windows of a month each let the date choose the cards: 10 March shows the baseline
    // ones, 10 May the final ones.
    const progress = [phase('2025-03-01', '2025-03-31'), phase('2025-04-01', '2025-04-30'), phase('2025-05-01', '2025-05-31')];
    await showTab({ progress, submissions }, { now: new Date(`${today}T08:00:00`) });
    expect(within(card('BMI')).getByText(shown)).toBeTruthy();
  });

  it('shows the prize notice once, before the first baseline log, then opens the host with the challenge', async () => {
    const { hostScreens, events } = await showTab({
      progress: [phase('2025-03-01', '2025-03-31')],
      submissions: { k: { name: 'Baseline', is_submission_open: true } },
    });
    await tapFresh(within(card('BMI')).getByRole('button', { name: 'Log Data' }));
    const dialog = await screen.findByRole('dialog', { name: 'Prize Eligibility & Verification' });
    // The flag is already stored while the dialog is open, and the host has not been called yet,
    // since the log waits for the dialog to close.
    expect(localStorage.getItem(`vantiro.prize_eligibility_shown_${USER_ID}_${CHALLENGE_ID}`)).toBe('true');
    expect(hostScreens()).toEqual([]);
    await tapFresh(within(dialog).getByRole('button', { name: 'Got It!' }));
    expect(hostScreens()).toEqual([hostLog('bmi')]);
    expect(
      events()
        .filter((event) => event.eventName === 'custom__tavik_metric_log')
        .map((event) => event.parameters),
    ).toEqual([{ method: 'bmi', challenge_id: CHALLENGE_ID }]);
    // A second metric goes straight to the host, because the flag belongs to the user and
    // challenge, not to one metric.
    await tapFresh(within(card('Total Cholesterol')).getByRole('button', { name: 'Log Data' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(hostScreens().at(-1)).toEqual(hostLog('cholesterol'));
  });

  it('offers only the blood glucose measure still missing', async () => {
    // With the flag set beforehand the prize notice stays away, so the tap leads straight to the
    // sheet.
    localStorage.setItem(`vantiro.prize_eligibility_shown_${USER_ID}_${CHALLENGE_ID}`, 'true');
    const { hostScreens } = await showTab({
      progress: [phase('2025-03-01', '2025-03-31')],
      submissions: { k: { name: 'Baseline', is_submission_open: true, blood_glucose_hba1c: entry(6.1) } },
    });
    await tapFresh(within(card('Blood Glucose')).getByRole('button', { name: 'Log Data' }));
    const { sheet, labels } = await openLogSheet();
    // HbA1c already has 6.1, so fasting sugar is the one measure left to offer beside Cancel.
    expect(labels).toEqual(['Log Fasting Blood Sugar (FBS)', 'Cancel']);
    await tapFresh(within(sheet).getByRole('button', { name: 'Log Fasting Blood Sugar (FBS)' }));
    // The host gets the type of the chosen measure, not the card's 'blood_glucose'.
    expect(hostScreens()).toEqual([hostLog('blood_glucose_fasting')]);
  });

  it('marks every final card closed once the "Final" submission closes', async () => {
    // 15 March lies in the third window, so the final cards show without a tap. The submission has
    // no values, so the closed state comes from its flag alone.
    await showTab({
      progress: [phase('2025-01-01', '2025-01-31'), phase('2025-02-01', '2025-02-28'), phase('2025-03-01', '2025-03-31')],
      submissions: { k: { name: 'Final', is_submission_open: false } },
    });
    expect(screen.getAllByText('Closed')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Log Data' })).toBeNull();
  });
});
