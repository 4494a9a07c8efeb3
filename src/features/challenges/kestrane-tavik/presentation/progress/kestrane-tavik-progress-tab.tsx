/*
 * Draws the challenge's three phases from the cubit's state and sends metric logs to the host. On
 * each render it derives the steps and the current one from the metrics' progress list, and hands
 * the frame a function that draws the selected step. The card builders supply the data and the tab
 * adds the log action. A log runs through the tap throttle: the baseline phase first waits for the
 * prize notice, blood glucose then asks for the measure, and only after that is the event logged
 * and the host's screen opened.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { TapThrottle } from '@/core/time/tap-throttle';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeHealthMetricsSubmission } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-submission';
import { HabitLoopDashboard } from '@/features/challenges/shared/presentation/phased-challenge/habit-loop/habit-loop-dashboard';
import { InfoBanner, phase2Spans, phase3Spans } from '@/features/challenges/shared/presentation/phased-challenge/info-banner/info-banner';
import { HealthMetricCard } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/health-metric-card';
import { deriveCurrentStep, periodWindow } from '@/features/challenges/shared/presentation/phased-challenge/progress/current-step';
import { showMetricLogSheet, type MetricLogOption } from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-log-sheet';
import { hasValue } from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-values';
import { openHealthManagement } from '@/features/challenges/shared/presentation/phased-challenge/progress/open-health-management';
import { PhaseHeading } from '@/features/challenges/shared/presentation/phased-challenge/progress/phase-heading';
import { PhasedProgressFrame, type PhasedStepperLook } from '@/features/challenges/shared/presentation/phased-challenge/progress/phased-progress-frame';
import { usePhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import { StepProgressionMode } from '@/features/challenges/shared/presentation/step-indicator/step-progression-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useAppData } from '@/shared/session/app-data-provider';
import { useKestraneTavikChallengeCubit } from '../components/use-kestrane-tavik-challenge-cubit';
import { baselineCards, finalCards, findSubmissionByName, type TavikCardProps, type TavikMetric } from './kestrane-tavik-metric-cards';
import { showPrizeEligibilityDialog } from './prize-eligibility-dialog';

/**
 * Kept outside the component, so the frame gets the same object on each render.
 */
const STEPPER: PhasedStepperLook = {
  mode: StepProgressionMode.overlapping,
  colors: {
    finishedLine: '#CCEBE8',
    pendingLine: 'rgba(217, 217, 217, 0.4)',
    activeBar: '#02B1AA',
    inactiveBar: '#D9D9D9',
    selectedLabel: '#02B1AA',
    label: '#4E4E4E',
  },
  labelFontSize: 14,
  labelMaxLines: 1,
};

const LATEST_RECORDS_ROUTE = { routeName: '/kestrane-tavik/latest-records', screenClass: 'KestraneTavikLatestRecordsPage' };
/**
 * Makes the preference key from a user id and a challenge id, which gives each pair its own flag.
 */
const prizeEligibilityKey = createPreferenceKeyNames().prizeEligibilityShown;
/**
 * The one metric with two measures to log, which is why it goes through a sheet.
 */
const BLOOD_GLUCOSE = 'blood_glucose';

export interface KestraneTavikProgressTabProps {
  readonly challengeId: number;
  /** The clock the current phase is read by. */
  readonly now?: () => Date;
}

/**
 * The staff fitness challenge's progress tab: three phases (baseline entry, habit loop, final
 * assessment) on a stepper, the selected phase's metric cards or habit dashboard, and the latest
 * point records. It reads the page's holder from its provider and loads nothing itself.
 */
export function KestraneTavikProgressTab({ challengeId, now = () => new Date() }: KestraneTavikProgressTabProps) {
  const cubit = useKestraneTavikChallengeCubit();
  const state = useCubitState(cubit);
  const texts = useTexts(challengesTexts);
  const { localeName } = useL10n();
  const challenge = state.challenge;
  // With no challenge in the state, the metrics are null and the phases an empty list, so the
  // steps are still three and all unlocked.
  const metrics = challenge?.healthMetrics ?? null;
  const phases = metrics?.progress ?? [];
  const labels = [texts.challengeDetail_step1, texts.challengeDetail_step2, texts.challengeDetail_step3];
  // Steps are made from the labels, not the phases: two phases still give three steps, the third
  // unlocked and with no phase behind it.
  const steps = labels.map((label, index) => ({ label, locked: phases[index]?.isLocked ?? false }));
  // Called here and not inside phaseContent because it uses hooks, which have to run in the same
  // order on each render.
  const logging = useMetricLogging(challengeId, challenge?.url ?? '');
  const context = { metrics, texts, localeName };

  // The selected step counts from 0: 0 is the baseline entry, 1 the habit loop and 2 the final
  // assessment.
  const phaseContent = (selected: number) => {
    if (selected === 1) {
      return (
        <>
          <PhaseHeading label={texts.challengeDetail_theHabitLoopLabel} start={phases[1]?.periodStartDate} end={phases[1]?.periodEndDate} />
          <InfoBanner spans={phase2Spans(texts)} onLearnMore={() => cubit.switchToHomeAndScrollToPoster()} />
          <HabitLoopDashboard
            pointTypes={challenge?.pointsChallenge?.pointTypes ?? []}
            detailPoints={challenge?.pointsChallenge?.currentUserRankDetails?.pointsDetails ?? []}
            averageSteps={challenge?.averageSteps ?? 0}
            totalSteps={challenge?.totalSteps ?? 0}
          />
        </>
      );
    }
    const isFinal = selected === 2;
    const cards = isFinal ? finalCards(context) : baselineCards(context);
    const logMetric = isFinal ? logging.logFinal : logging.logBaseline;
    // Looked up by the same name as in the card builders, so the blood glucose sheet offers the
    // measures that the card beside it lacks.
    const submission = findSubmissionByName(metrics, isFinal ? 'Final' : 'Baseline');
    return (
      <>
        <PhaseHeading
          label={isFinal ? texts.challengeDetail_finalAssessmentLabel : texts.challengeDetail_baselineEntryLabel}
          start={phases[selected]?.periodStartDate}
          end={phases[selected]?.periodEndDate}
        />
        {isFinal ? (
          <InfoBanner spans={phase3Spans(texts)} onLearnMore={() => cubit.switchToHomeAndScrollToPoster({ alignment: 1 })} />
        ) : (
          <InfoBanner onLearnMore={() => cubit.switchToHomeAndScrollToPoster({ alignment: 0 })} />
        )}
        <div className="phased-progress__cards">
          {cards.map(({ metric, ...card }: TavikCardProps) => (
            <HealthMetricCard key={metric} {...card} onLogData={() => logMetric(metric, submission)} />
          ))}
        </div>
      </>
    );
  };

  // The current step is worked out from now() on each render, so a new day takes effect with the
  // next render and not by a timer.
  return (
    <PhasedProgressFrame
      challengeId={challengeId}
      phases={phases}
      steps={steps}
      currentStep={deriveCurrentStep(phases, periodWindow, now())}
      stepper={STEPPER}
      lockedStepName={(index) => labels[index] ?? ''}
      latestRecordsRoute={LATEST_RECORDS_ROUTE}
    >
      {phaseContent}
    </PhasedProgressFrame>
  );
}

/** The log actions of the two metric phases: the host's health-management screen, after the one-time prize notice in the baseline phase. */
function useMetricLogging(challengeId: number, challengeUrl: string) {
  const stack = useNavigator();
  const palette = usePhasedChallengePalette();
  const texts = useTexts(challengesTexts);
  const { common_cancel: cancelLabel } = useL10n();
  const preferences = useService(preferenceStoreKey);
  const session = useAppData();
  // A ref and not a plain value: the log actions carry on after awaits and have to know whether
  // the route is shown at that moment, not at the render that made them.
  const stillShown = useRouteStillShownRef();

  // Where each log ends. The type is the metric's name or, for blood glucose, the field of the
  // chosen measure, and the same text goes to the event and to the host.
  const open = (type: string) => {
    AnalyticsService.log(events.tavikMetricLog, { method: type, challenge_id: challengeId });
    openHealthManagement(type, challengeId, challengeUrl);
  };

  /** HbA1c and fasting blood sugar, whichever the submission still lacks. */
  const openBloodGlucoseSheet = async (submission: ChallengeHealthMetricsSubmission | null) => {
    const options: MetricLogOption[] = [];
    if (!hasValue(submission?.bloodGlucoseHba1c)) options.push({ label: texts.challengeDetail_logHba1c, field: 'blood_glucose_hba1c' });
    if (!hasValue(submission?.bloodGlucoseFasting)) options.push({ label: texts.challengeDetail_logFbs, field: 'blood_glucose_fasting' });
    // With both measures logged there is nothing to choose, so no sheet with only a cancel button
    // opens.
    if (options.length === 0) return;
    const chosen = await showMetricLogSheet(stack, { options, cancelLabel, palette });
    // A sheet closed without a choice logs no event and leaves the host alone.
    if (chosen) open(chosen.field);
  };

  // Written before the dialog shows, so it shows once per user and challenge even if the app stops while it is open.
  const showPrizeEligibilityIfNeeded = async () => {
    const user = session.userData;
    // The key needs a user id. Without a user the notice is skipped and the log itself still goes
    // on.
    if (!user) return;
    const key = prizeEligibilityKey(user.id, challengeId);
    // Only a stored true skips the notice, so a key that was never written lets it through.
    if ((await preferences.getBool(key)) === true) return;
    await preferences.setBool(key, true);
    // The page can be left during the two storage calls, and the dialog must not come up over
    // another one. Awaiting it holds the log back until it closes.
    if (stillShown.current) await showPrizeEligibilityDialog(stack, palette);
  };

  // Blood glucose returns the sheet's promise, so the caller waits for the choice. The other
  // metrics open at once, and the resolved promise only gives both branches the same type.
  const log = (metric: TavikMetric, submission: ChallengeHealthMetricsSubmission | null) =>
    metric === BLOOD_GLUCOSE ? openBloodGlucoseSheet(submission) : Promise.resolve(open(metric));

  return {
    // The card's callback doesn't wait for the result, so void drops the promise.
    logBaseline: (metric: TavikMetric, submission: ChallengeHealthMetricsSubmission | null) =>
      void TapThrottle.runAsync(async () => {
        // The notice has to come before the log, and the route is checked again after it, because
        // the user can leave while storage or the dialog is pending.
        await showPrizeEligibilityIfNeeded();
        if (stillShown.current) await log(metric, submission);
      }),
    // The final phase goes without the notice, so even a user who never logged a baseline value
    // gets straight to the log here.
    logFinal: (metric: TavikMetric, submission: ChallengeHealthMetricsSubmission | null) =>
      void TapThrottle.runAsync(async () => {
        if (stillShown.current) await log(metric, submission);
      }),
  };
}
