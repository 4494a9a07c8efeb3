/*
 * Draws the progress tab: a stepper over the challenge's phases and, below it, the content of the
 * selected one. The tab reads the challenge from the shared cubit, sorts the phases and gives the
 * frame a function that renders a phase by its index. That function leads to metric cards or to
 * the habit dashboard, each with a heading and an info banner. A tap on a card goes through the
 * throttle, then possibly through a sheet to choose a type, and ends in one analytics event and
 * one host screen.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TapThrottle } from '@/core/time/tap-throttle';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeHealthMetrics } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics';
import type { ChallengeHealthMetricsProgress } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-progress';
import { HabitLoopDashboard } from '@/features/challenges/shared/presentation/phased-challenge/habit-loop/habit-loop-dashboard';
import {
  InfoBanner,
  phase1Spans,
  phase2Spans,
  phase3Spans,
  type InfoBannerSpan,
} from '@/features/challenges/shared/presentation/phased-challenge/info-banner/info-banner';
import { HealthMetricCard } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/health-metric-card';
import { deriveCurrentStep } from '@/features/challenges/shared/presentation/phased-challenge/progress/current-step';
import { showMetricLogSheet, type MetricLogOption } from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-log-sheet';
import { openHealthManagement } from '@/features/challenges/shared/presentation/phased-challenge/progress/open-health-management';
import { PhaseHeading } from '@/features/challenges/shared/presentation/phased-challenge/progress/phase-heading';
import { PhasedProgressFrame, type PhasedStepperLook } from '@/features/challenges/shared/presentation/phased-challenge/progress/phased-progress-frame';
import { usePhasedChallengeCubit } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit-context';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { usePhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import { StepProgressionMode } from '@/features/challenges/shared/presentation/step-indicator/step-progression-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ClientChallengePhasesTexts } from '@/features/challenges/texts/en/client-challenge-phases-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { pushKynModuleHostPage } from '../module-host/push-kyn-module-host-page';
import { buildCategoryCard, type KynCardLog } from './kyn-category-cards';
import { byOrder, isBaselinePhase, kynPhaseWindow, resolvePhaseContent } from './kyn-phases';

const LATEST_RECORDS_ROUTE = { routeName: '/kyn/latest-records', screenClass: 'KynLatestRecordsPage' };

/**
 * Combines the challenge's palette with fixed greys, so the finished line, the active bar and the
 * selected label follow the challenge while the rest stays neutral.
 */
const stepperLook = (palette: PhasedChallengePalette): PhasedStepperLook => ({
  mode: StepProgressionMode.sequential,
  colors: {
    finishedLine: palette.lightBackground,
    pendingLine: 'rgba(217, 217, 217, 0.4)',
    activeBar: palette.primary,
    inactiveBar: '#D9D9D9',
    selectedLabel: palette.primary,
    label: '#4E4E4E',
  },
  labelFontSize: 12,
  labelMaxLines: 2,
});

export interface KynProgressTabProps {
  readonly challengeId: number;
  /** The clock the current phase is read by. */
  readonly now?: () => Date;
}

/**
 * The know-your-numbers challenge's progress tab, driven by what the backend sends: one step per
 * phase in `order`, each phase's metric cards (one per category) or habit dashboard, and the
 * latest point records, in the challenge's colours.
 */
export function KynProgressTab({ challengeId, now = () => new Date() }: KynProgressTabProps) {
  const cubit = usePhasedChallengeCubit();
  const state = useCubitState(cubit);
  const palette = usePhasedChallengePalette();
  const challenge = state.challenge;
  // Null until a challenge with health metrics is loaded; the phases are then an empty list and
  // the content is null.
  const metrics = challenge?.healthMetrics ?? null;
  // The steps, the current step, the locked step's name and the content all use indexes into this
  // sorted list. Using the unsorted one in any of them would pair a step with another phase's
  // content.
  const phases = byOrder(metrics?.progress ?? []);
  const steps = phases.map((phase) => ({ label: phase.name, locked: phase.isLocked, phaseKey: phase.type }));

  // Handed to the frame as its children and called with the selected index. An index outside the
  // list falls back to the first phase, and an empty list renders nothing.
  const phaseContent = (selected: number) => {
    const phase = phases[selected] ?? phases[0];
    if (!challenge || !metrics || !phase) return null;
    // Baseline and follow-up phases share one component, which works out for itself which of the
    // two it is showing.
    return resolvePhaseContent(phase, metrics) === 'habitLoop' ? (
      <HabitLoopPhaseContent phase={phase} challenge={challenge} />
    ) : (
      <HealthMetricContent phase={phase} metrics={metrics} challengeId={challengeId} challengeUrl={challenge.url} />
    );
  };

  return (
    <PhasedProgressFrame
      challengeId={challengeId}
      phases={phases}
      steps={steps}
      currentStep={deriveCurrentStep(phases, kynPhaseWindow, now())}
      stepper={stepperLook(palette)}
      lockedStepName={(index) => phases[index]?.name ?? ''}
      latestRecordsRoute={LATEST_RECORDS_ROUTE}
    >
      {phaseContent}
    </PhasedProgressFrame>
  );
}

/**
 * The cards of a baseline or follow-up phase. The submissions are looked up once here and shared
 * by the cards, so each compares against the same pair.
 */
function HealthMetricContent({
  phase,
  metrics,
  challengeId,
  challengeUrl,
}: {
  readonly phase: ChallengeHealthMetricsProgress;
  readonly metrics: ChallengeHealthMetrics;
  readonly challengeId: number;
  readonly challengeUrl: string;
}) {
  const cubit = usePhasedChallengeCubit();
  const stack = useNavigator();
  const palette = usePhasedChallengePalette();
  const texts = useTexts(challengesTexts);
  const { localeName, common_cancel: cancelLabel } = useL10n();
  const baselinePhase = isBaselinePhase(phase, metrics);
  const submissions = { current: metrics.submissionFor(phase), baseline: metrics.baselineSubmissionFor(phase), isBaselinePhase: baselinePhase, localeName };
  const [start, end] = kynPhaseWindow(phase);

  // Both ways of logging end here, so the event and the host screen carry the same type.
  const open = (type: string) => {
    AnalyticsService.log(events.kynMetricLog, { method: type });
    openHealthManagement(type, challengeId, challengeUrl);
  };
  // Turns a card's log data into its tap handler. A closed card gets undefined instead of a
  // handler; the other two kinds go through the throttle, so quick repeated taps do not open the
  // host twice.
  const logAction = (log: KynCardLog) => {
    if (log === null) return undefined;
    if ('type' in log) return () => TapThrottle.run(() => open(log.type));
    // void drops the promise, so the throttle does not wait for the sheet to close.
    return () => TapThrottle.run(() => void chooseAndOpen(log.options));
  };
  const chooseAndOpen = async (options: readonly MetricLogOption[]) => {
    // An open card whose types are all logged has no options left; a tap then does nothing instead
    // of showing an empty sheet.
    if (options.length === 0) return;
    const chosen = await showMetricLogSheet(stack, { options, cancelLabel, palette });
    // Dismissing the sheet without a choice gives no option, so nothing is logged and the host is
    // not opened.
    if (chosen) open(chosen.field);
  };

  return (
    <>
      <PhaseHeading label={phase.name} start={start} end={end} />
      <InfoBanner
        spans={bannerSpans(phase, baselinePhase, texts)}
        onLearnMore={() => cubit.switchToHomeAndScrollToPoster({ alignment: baselinePhase ? 0 : 1 })}
      />
      <div className="phased-progress__cards">
        {byOrder(metrics.categories).map((category, index) => {
          // The categories are sorted by the same order rule as the phases; the key is the
          // position in that sorted list.
          const { props, log } = buildCategoryCard(category, submissions);
          return <HealthMetricCard key={index} {...props} onLogData={logAction(log)} />;
        })}
      </div>
    </>
  );
}

/** The phase's own points when the backend sets them, else the fixed baseline or final paragraph. */
function bannerSpans(phase: ChallengeHealthMetricsProgress, baselinePhase: boolean, texts: ClientChallengePhasesTexts): readonly InfoBannerSpan[] {
  const kind = phase.type?.toLowerCase();
  // Missing points count as 0, which leads to the fixed paragraph.
  const points = phase.submissionPoints ?? 0;
  const link: InfoBannerSpan = { text: texts.challengeDetail_learnMore, kind: 'link' };
  if (kind === 'baseline' && points > 0) return [{ text: texts.challengeDetail_baselineInfoBanner(points) }, link];
  const { improvementBonusPoints: bonus, improvementPercentage: percent } = phase;
  // The sentence needs all three numbers, for example 40 points, 80 bonus points and 12.5 percent.
  // The bonus and the percentage are compared with null, so a 0 from the backend is still shown.
  if (kind === 'comparison' && points > 0 && bonus !== null && percent !== null)
    return [{ text: texts.challengeDetail_comparisonInfoBanner(points, bonus, percent) }, link];
  // Also reached by other kinds, such as health_metric, even when they carry points.
  return baselinePhase ? phase1Spans(texts) : phase3Spans(texts);
}

/**
 * The habit dashboard of a phase. Its figures come from the challenge as a whole, so the phase
 * itself supplies just the heading.
 */
function HabitLoopPhaseContent({ phase, challenge }: { readonly phase: ChallengeHealthMetricsProgress; readonly challenge: Challenge }) {
  const cubit = usePhasedChallengeCubit();
  const stack = useNavigator();
  const palette = usePhasedChallengePalette();
  const texts = useTexts(challengesTexts);
  // A dashboard phase shows its heading without dates; other kinds that lead here, such as
  // habit_loop, show their period.
  const isDashboard = phase.type?.toLowerCase() === 'dashboard';
  return (
    <>
      <PhaseHeading label={phase.name} start={isDashboard ? null : phase.periodStartDate} end={isDashboard ? null : phase.periodEndDate} />
      <InfoBanner spans={phase2Spans(texts)} onLearnMore={() => cubit.switchToHomeAndScrollToPoster()} />
      <HabitLoopDashboard
        pointTypes={challenge.pointsChallenge?.pointTypes ?? []}
        detailPoints={challenge.pointsChallenge?.currentUserRankDetails?.pointsDetails ?? []}
        averageSteps={challenge.averageSteps}
        totalSteps={challenge.totalSteps}
        modules={{ challenge, open: (module) => void pushKynModuleHostPage(stack, module, challenge, palette) }}
      />
    </>
  );
}
