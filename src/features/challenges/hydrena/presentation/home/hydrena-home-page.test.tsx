/*
 * Tests the home page with a cubit built on fake dependencies, while the progress and leaderboard
 * tabs and the functions that open other pages or dialogs are replaced by mocks. That leaves the
 * page's own work to check: switching and keeping tabs, logging selections, loading assessments,
 * sharing, and reacting when a questionnaire turns pending. `showHome` brings the cubit to a
 * joined challenge, renders the page and waits for its start, so a test begins after the first
 * quiz request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { SkinJointSchedule } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import type { JsonObject } from '@/core/json/json-object';
import { registerChallengeAreaSlots } from '@/features/challenges/challenges-area-slots';
import { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { showHydrenaLoggingGuidelinesDialog } from '../guidelines/show-hydrena-logging-guidelines-dialog';
import { pushHydrenaAssessmentPage } from '../assessment/push-hydrena-assessment-page';
import { pushHydrenaQuestionnaireStartPage } from '../join/push-hydrena-questionnaire-start-page';
import { showHydrenaYouAreSetDialog } from '../join/show-hydrena-you-are-set-dialog';
import { fakeHydrena, hydrenaDetail } from '../components/hydrena-hydration-cubit.test-support';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { pushHydrenaTestimonialPage } from '../testimonial/push-hydrena-testimonial-page';
import { HydrenaHomePage } from './hydrena-home-page';

/**
 * Vitest moves `vi.mock` above the imports, so a factory cannot count on ordinary constants being
 * ready; `vi.hoisted` creates this object early enough. Being an object, it lets the mock and the
 * tests share one changing number.
 */
const progressMounts = vi.hoisted(() => ({ count: 0 }));

vi.mock('../challenge-tab/hydrena-challenge-tab-page', () => ({
  HydrenaChallengeTabPage: function ProgressTab() {
    // The initialiser runs when the component mounts and not on later renders, so `count` counts
    // mounts. The taps live in component state and would be lost if the page unmounted the tab.
    const [taps, setTaps] = useState(() => {
      progressMounts.count += 1;
      return 0;
    });
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Progress taps {taps}
      </button>
    );
  },
}));
vi.mock('../leaderboard/hydrena-leaderboard-tab', () => ({ HydrenaLeaderboardTab: () => <section aria-label="Ranking" /> }));
// The mocked openers resolve at once, which to the home page looks like a page or dialog that was
// closed straight away.
vi.mock('../guidelines/show-hydrena-logging-guidelines-dialog', () => ({ showHydrenaLoggingGuidelinesDialog: vi.fn(() => Promise.resolve()) }));
vi.mock('../assessment/push-hydrena-assessment-page', () => ({ pushHydrenaAssessmentPage: vi.fn(() => Promise.resolve()) }));
vi.mock('../join/push-hydrena-questionnaire-start-page', () => ({ pushHydrenaQuestionnaireStartPage: vi.fn(() => Promise.resolve()) }));
vi.mock('../join/show-hydrena-you-are-set-dialog', () => ({ showHydrenaYouAreSetDialog: vi.fn(() => Promise.resolve()) }));
// False stands for leaving without a submission; the testimonial test answers true for one call to
// set off the reload.
vi.mock('../testimonial/push-hydrena-testimonial-page', () => ({ pushHydrenaTestimonialPage: vi.fn(() => Promise.resolve(false)) }));

/**
 * Fields in `challenge` go into the challenge detail. `answers` is spread last, so it can set the
 * quizzes and could also replace the detail itself.
 */
async function showHome(challenge: JsonObject | null = {}, answers: Parameters<typeof fakeHydrena>[0] = {}) {
  const fake = fakeHydrena({ detail: right(hydrenaDetail(challenge, 'joined')), ...answers });
  // Loads the joined challenge before rendering, so the page has a title and share setting to show
  // from its first frame.
  await fake.cubit.checkExistingMembership();
  const shown = await renderScreen(
    <HydrenaHydrationCubitProvider cubit={fake.cubit}>
      <HydrenaHomePage />
    </HydrenaHydrationCubitProvider>,
    { texts: [challengesTexts], registerServices: registerChallengeAreaSlots },
  );
  // The start runs after the first frame.
  await waitFor(() => expect(fake.deps.quizzes.getQuizzes).toHaveBeenCalledTimes(1));
  return { ...shown, ...fake };
}

const schedule = (showTestimonialToast: boolean) => new SkinJointSchedule({ total: 0, completedCount: 0, showTestimonialToast, occurrences: [] });
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also lets promise work queued by the click run, so the assertions after it see
 * the updated page.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const title = () => document.querySelector('.hydrena-home__title')?.textContent;

/**
 * One quiz with a question and no attempt: given this answer, the cubit reports a pending
 * questionnaire.
 */
const pendingQuiz = {
  quizzes: [
    new ChallengeQuiz({
      id: 9,
      name: 'Entry',
      image: '',
      startAt: '',
      endAt: '',
      questions: [new ChallengeQuizQuestion({ id: 1, type: 'survey_radio', content: 'Q1', details: '', image: '', answers: [] })],
      isAttempted: false,
      revealAndExplainAnswer: false,
      showScorePercentage: false,
      showScoreFraction: false,
      enableTimeTracking: false,
    }),
  ],
};

afterEach(() => {
  // The counter outlives a test, so it is reset by hand. `clearAllMocks` forgets recorded calls
  // but keeps the implementations given in the factories above.
  progressMounts.count = 0;
  vi.clearAllMocks();
});

describe('the hydration home page', () => {
  it('titles each tab, logs its selection and loads the assessments on the first visit of activities only', async () => {
    const { deps, events } = await showHome();
    expect(title()).toBe('Hydrena® 90 Days Challenge');

    await tap(tab('Activities'));
    await tap(tab('Home'));
    await tap(tab('Activities'));
    expect(title()).toBe('Activities');
    // Activities was opened twice but loaded once, while the events below list all three
    // selections, the repeated one included.
    expect(deps.getSkinJointSchedule.call).toHaveBeenCalledTimes(1);
    expect(
      events()
        .filter((event) => event.eventName === 'custom__hyq_tab')
        .map((event) => event.parameters['tab']),
    ).toEqual(['activities', 'home', 'activities']);
  });

  it('builds the progress tab on its first selection and keeps it, with its state, when the user switches away', async () => {
    await showHome();
    // The page starts on the home tab, so neither the progress tab nor the leaderboard has been
    // built yet.
    expect(progressMounts.count).toBe(0);
    expect(screen.queryByRole('region', { name: 'Ranking' })).toBeNull();

    await tap(tab('Progress'));
    await tap(screen.getByRole('button', { name: 'Progress taps 0' }));
    await tap(tab('Leaderboard'));
    await tap(tab('Progress'));
    // A tab built anew would read "Progress taps 0" and raise the mount count to 2.
    expect(screen.getByRole('button', { name: 'Progress taps 1' })).toBeTruthy();
    expect(progressMounts.count).toBe(1);
  });

  it('offers the guidelines only on the progress tab', async () => {
    await showHome();
    const guidelines = () => screen.queryByRole('button', { name: 'View Logging Guidelines' });
    expect(guidelines()).toBeNull();

    await tap(tab('Progress'));
    // A button inside the heading would add its label to the heading's name.
    expect(screen.getByRole('heading', { level: 1 }).contains(guidelines())).toBe(false);
    await tap(guidelines()!);
    expect(showHydrenaLoggingGuidelinesDialog).toHaveBeenCalledTimes(1);

    await tap(tab('Leaderboard'));
    expect(guidelines()).toBeNull();
  });

  it.each([
    ['shown without the flag', {}, true],
    ['shown when it is on', { enable_share: true }, true],
    ['hidden when it is off', { enable_share: false }, false],
  ])('shares the challenge: %s', async (_case, flag, shown) => {
    await showHome(flag);
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shown);
  });

  it('shares the invitation with the challenge link', async () => {
    const { host } = await showHome({ name: 'Drink Up' });
    await tap(screen.getByRole('button', { name: 'Share' }));
    const shared = host.callsTo('share').map((call) => (call.args as { text: string }).text);
    expect(shared).toHaveLength(1);
    // 501 is the id of the challenge in the test detail; the `.+` accepts whatever base address
    // the rendered app data holds.
    expect(shared[0]).toMatch(/^I've just joined this challenge "Drink Up" on Vantiro app\. Why don't you join me\?\n\n.+\/challenges\/501$/);
  });

  it.each([
    ['warns of unusual steps for a flagged challenge', { temporarily_flagged: true }, true],
    ['shows no warning otherwise', {}, false],
  ])('on the home tab %s, above its details', async (_case, flag, warned) => {
    await showHome({ name: 'Drink Up', ...flag });
    expect(screen.queryByText('Unusual step activity detected.') !== null).toBe(warned);
    expect(screen.getByText('Drink Up')).toBeTruthy();
  });

  it('opens the questionnaire when one turns pending, and no dialog when it was closed unanswered', async () => {
    // `undefined` selects the default `{}`, the plain joined challenge; null would be passed on as
    // it is.
    const { cubit } = await showHome(undefined, { quizzes: right(pendingQuiz) });
    await waitFor(() => expect(pushHydrenaQuestionnaireStartPage).toHaveBeenCalledTimes(1));
    expect(vi.mocked(pushHydrenaQuestionnaireStartPage).mock.calls[0]![1]).toBe(cubit);

    // A second find keeps the flag up: no rise, no second questionnaire.
    await act(() => cubit.checkPendingQuestionnaire());
    expect(pushHydrenaQuestionnaireStartPage).toHaveBeenCalledTimes(1);
    // The mocked questionnaire completed without submitting anything, which counts as closed
    // unanswered.
    expect(showHydrenaYouAreSetDialog).not.toHaveBeenCalled();
  });

  it('says on the home tab why the entry questionnaire could not be checked, and "Retry" finds it and opens it', async () => {
    const { deps } = await showHome(undefined, { quizzes: left(new ServerFailure('The service is unavailable right now.')) });
    const home = await screen.findByRole('region', { name: 'Home' });
    expect(await within(home).findByText('The service is unavailable right now.')).toBeTruthy();
    // Replaces the failure for one call only, the one made by "Retry".
    vi.mocked(deps.quizzes.getQuizzes).mockResolvedValueOnce(right(pendingQuiz));
    await tap(within(home).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pushHydrenaQuestionnaireStartPage).toHaveBeenCalledTimes(1));
    expect(within(home).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the you-are-set dialog after the questionnaire was answered, and opens none for a flag already up', async () => {
    // Submits on the cubit in place of the user, so by the time the opener completes the
    // questionnaire counts as answered.
    vi.mocked(pushHydrenaQuestionnaireStartPage).mockImplementationOnce((_stack, holder: HydrenaHydrationCubit) => holder.submitQuestionnaire());
    await showHome(undefined, { quizzes: right(pendingQuiz) });
    await waitFor(() => expect(showHydrenaYouAreSetDialog).toHaveBeenCalledTimes(1));

    // Drops the calls of the first half; otherwise the last assertion would see the questionnaire
    // opened there.
    vi.clearAllMocks();
    const fake = fakeHydrena({ quizzes: right(pendingQuiz) });
    // Raises the flag before the page exists. The page reacts to a change from down to up, and
    // here it never sees one.
    await fake.cubit.checkPendingQuestionnaire();
    await renderScreen(
      <HydrenaHydrationCubitProvider cubit={fake.cubit}>
        <HydrenaHomePage />
      </HydrenaHydrationCubitProvider>,
      { texts: [challengesTexts], registerServices: registerChallengeAreaSlots },
    );
    // Lets a frame pass, because the page's start runs after the first one; checked earlier, the
    // assertion could pass before anything had a chance to open.
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(pushHydrenaQuestionnaireStartPage).not.toHaveBeenCalled();
  });

  it('opens the assessment and, while one is asked for, the testimonial, reloading after a submission', async () => {
    const { cubit, deps } = await showHome();
    await tap(tab('Activities'));
    await tap(screen.getByRole('button', { name: 'Skin & Joint Assessment' }));
    expect(pushHydrenaAssessmentPage).toHaveBeenCalledWith(expect.anything(), cubit);
    expect(screen.queryByRole('button', { name: 'Submit Testimonial' })).toBeNull();

    // The reload below picks this answer up and brings the testimonial card in.
    deps.getSkinJointSchedule.call.mockResolvedValue(right(schedule(true)));
    await act(() => cubit.loadAssessments());
    vi.mocked(pushHydrenaTestimonialPage).mockResolvedValueOnce(true);
    // Set before the tap, since the reload that follows the submission reads it and takes the card
    // away again.
    deps.getSkinJointSchedule.call.mockResolvedValue(right(schedule(false)));
    await tap(screen.getByRole('button', { name: 'Submit Testimonial' }));
    // As a plain page without a name, as the assessment: analytics hears neither.
    expect(pushHydrenaTestimonialPage).toHaveBeenCalledWith(expect.anything(), 501, null);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit Testimonial' })).toBeNull());
    // The three loads are the first visit of the tab, the explicit `loadAssessments` and the
    // reload after the submission.
    expect(deps.getSkinJointSchedule.call).toHaveBeenCalledTimes(3);
  });
});
