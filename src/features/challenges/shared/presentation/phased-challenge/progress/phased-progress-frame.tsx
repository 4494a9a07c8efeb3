/*
 * Draws the progress tab of a phased challenge and decides which phase's content is on screen. A
 * tap on a step is kept as local state, combined with the phases and the current step into one
 * selected index, and that index drives both the stepper's highlight and the content the caller
 * renders. Taps on locked steps change no selection and only raise a toast with the unlock date.
 * The challenge state comes from the surrounding cubit context, so the frame has to be rendered
 * below its provider; the latest records are read from that state and do not depend on the
 * selected phase.
 */
import { useState, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { safeDateOnly } from '@/core/json/json-casters';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { ChallengeHealthMetricsProgress } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-progress';
import { StepProgressIndicator } from '@/features/challenges/shared/presentation/step-indicator/step-progress-indicator';
import type { StepProgressionMode } from '@/features/challenges/shared/presentation/step-indicator/step-progression-mode';
import type { StepDescriptor, StepProgressColors } from '@/features/challenges/shared/presentation/step-indicator/step-progress-types';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { formatDate } from '@/core/dates/date-pattern-text';
import { LatestRecordsSection } from '../latest-records/latest-records-section';
import { pushLatestRecordsPage } from '../latest-records/push-latest-records-page';
import { usePhasedChallengeCubit } from '../challenge/phased-challenge-cubit-context';
import { usePhasedChallengePalette } from '../theme/phased-challenge-palette-scope';
import { selectedStep } from './current-step';
import { recordItemsOf } from './record-items';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './phased-progress.css';

/**
 * The part of the stepper's appearance that the caller chooses; the frame hands it on unchanged,
 * and the step data travels separately.
 */
export interface PhasedStepperLook {
  readonly mode: StepProgressionMode;
  readonly colors: StepProgressColors;
  readonly labelFontSize: number;
  readonly labelMaxLines: number;
}

export interface PhasedProgressFrameProps {
  readonly challengeId: number;
  /** The phases behind the steps, in step order; a tapped step counts only while it names an unlocked one. */
  readonly phases: readonly ChallengeHealthMetricsProgress[];
  /**
   * Runs parallel to the phases: index i here and in phases must mean the same step, because a
   * tapped index is looked up in phases.
   */
  readonly steps: readonly StepDescriptor[];
  /**
   * The step selected until a tap takes over; the indicator also receives it separately from the
   * selection, so browsing another phase does not move it.
   */
  readonly currentStep: number;
  readonly stepper: PhasedStepperLook;
  /** What the locked-step notice calls the step. */
  readonly lockedStepName: (index: number) => string;
  /** The analytics names of the latest-records page. */
  readonly latestRecordsRoute: { readonly routeName: string; readonly screenClass: string };
  /** The content of the selected phase. */
  readonly children: (selected: number) => ReactNode;
}

/**
 * The frame of a phased challenge's progress tab: the phases as a stepper on white, then one
 * scrolling column of the selected phase's content and the latest point records. It keeps the
 * step last tapped for as long as it stays drawn.
 */
export function PhasedProgressFrame({
  challengeId,
  phases,
  steps,
  currentStep,
  stepper,
  lockedStepName,
  latestRecordsRoute,
  children,
}: PhasedProgressFrameProps) {
  const guardTap = useTapGuard();
  const cubit = usePhasedChallengeCubit();
  const state = useCubitState(cubit);
  const palette = usePhasedChallengePalette();
  const stack = useNavigator();
  const texts = useTexts(challengesTexts);
  const { localeName } = useL10n();
  // Null means that no step has been tapped yet, which differs from 0, the first step.
  const [tapped, setTapped] = useState<number | null>(null);
  // Derived again on every render instead of being stored, so refreshed phases or a new current
  // step take effect without an effect to synchronise them.
  const selected = selectedStep(tapped, phases, currentStep);

  const showLockedStep = (index: number) => {
    const phase = phases[index];
    // An index without a phase shows no toast at all.
    if (!phase) return;
    // An unlock date that cannot be read still gives the notice, with an empty string in the
    // date's place.
    const unlocksOn = safeDateOnly(phase.unlockedAt);
    showAppToast(texts.challengeDetail_lockedStepMessage(lockedStepName(index), unlocksOn ? formatDate(unlocksOn, 'dd MMM yyyy', localeName) : ''), {
      showIcon: false,
    });
  };
  // The cubit and palette are passed along explicitly because the pushed page has to be given the
  // same holder and colours again.
  const openLatestRecords = () => TapThrottle.run(() => void pushLatestRecordsPage(stack, { cubit, challengeId, palette, ...latestRecordsRoute }));

  // Keying the phase wrapper by the selected index makes React remount the content on each change
  // of phase, so local state such as an open panel does not leak from one phase to another. The
  // records section sits outside that wrapper and stays mounted.
  return (
    <div className="phased-progress">
      <div className="phased-progress__stepper">
        <StepProgressIndicator
          steps={steps}
          mode={stepper.mode}
          colors={stepper.colors}
          currentIndex={currentStep}
          selectedIndex={selected}
          onStepTap={setTapped}
          onLockedStepTap={guardTap(showLockedStep)}
          labelFontSize={stepper.labelFontSize}
          labelMaxLines={stepper.labelMaxLines}
        />
      </div>
      <div className="phased-progress__body">
        <div key={selected} className="phased-progress__phase">
          {children(selected)}
        </div>
        <LatestRecordsSection records={recordItemsOf(state.challenge?.pointsChallenge)} onViewMore={guardTap(openLatestRecords)} />
      </div>
    </div>
  );
}
