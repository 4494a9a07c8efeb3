/*
 * Guides a participant through two steps over the challenge detail page, lighting up one part of
 * the bottom bar at a time. Each draw measures the bar, derives the target for the current step,
 * and places the hole, the caret and the bubble from that one target, so the three stay aligned. A
 * resize triggers a new measurement. If the bar can't be measured, nothing is drawn and the
 * tutorial closes itself. The title and description are Radix dialog parts, so the caller has to
 * render this inside a Radix dialog.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import {
  bubbleBottom,
  caretBottom,
  caretLeft,
  dimPath,
  holePath,
  measuredBox,
  spotlightTarget,
  type NavTutorialStep,
  type TutorialBox,
  type ViewportSize,
} from './nav-tutorial-geometry';
import './challenge-nav-tutorial.css';

/**
 * Goes together with the length of the steps array and with the jump to step 1 in next; a third
 * step needs all of them changed, and the step type too.
 */
const STEP_COUNT = 2;

interface ChallengeNavTutorialOverlayProps {
  readonly bar: HTMLElement;
  readonly sectionCount: number;
  readonly activitiesIndex: number;
  /** Ends the tutorial: after the last step, on Skip, or when the bar can no longer be measured. */
  readonly onClose: () => void;
}

/**
 * Returns its own undo, which useSyncExternalStore calls on unmount; without it the window would
 * keep the listener.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The viewport and the bar as they are now: measured on every draw and redrawn when the window resizes and either changed. */
function useLayout(bar: HTMLElement): { readonly screen: ViewportSize; readonly barBox: TutorialBox | null } {
  // A string, because snapshots are compared by identity: a fresh array would look changed on
  // every read and redraw without end. Equal measurements give equal strings, so a resize that
  // moves nothing causes no redraw.
  const layoutKey = () => JSON.stringify([window.innerWidth, window.innerHeight, measuredBox(bar)]);
  // Its result is not used; the call is there to trigger the redraw, and the line below measures
  // again.
  useSyncExternalStore(subscribeToResize, layoutKey);
  return { screen: { width: window.innerWidth, height: window.innerHeight }, barBox: measuredBox(bar) };
}

/**
 * The two-step coach mark over the detail page: a dim layer with a hole over the bottom bar,
 * then over its Activities item, and a bubble above it. A tap anywhere moves on like Next.
 */
export function ChallengeNavTutorialOverlay({ bar, sectionCount, activitiesIndex, onClose }: ChallengeNavTutorialOverlayProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const [step, setStep] = useState<NavTutorialStep>(0);
  const { screen, barBox } = useLayout(bar);
  const measurable = barBox !== null;

  // Closing waits for an effect because onClose belongs to the parent, and changing a parent's
  // state in the middle of a draw is not allowed in React.
  useEffect(() => {
    if (!measurable) onClose();
  }, [measurable, onClose]);
  // Comes after every hook, so the hook order stays the same when the bar stops being measurable.
  if (!barBox) return null;

  const isLast = step === STEP_COUNT - 1;
  // Step 0 moves to step 1, and step 1, being the last, closes. There is no way back.
  const next = () => (isLast ? onClose() : setStep(1));
  const target = spotlightTarget(barBox, step, activitiesIndex, sectionCount);
  // One path serves twice: it is part of the dim layer's path, where the even-odd fill leaves it
  // clear, and it is drawn again as the ring around the opening.
  const hole = holePath(target, step === 1);
  const steps = [
    { title: t.challengeDetail_navTutorialNavTitle, body: t.challengeDetail_navTutorialNavBody },
    { title: t.challengeDetail_navTutorialActivitiesTitle, body: t.challengeDetail_navTutorialActivitiesBody },
  ];
  // The texts are picked by position, so their order above has to follow the step numbers.
  const { title, body } = steps[step]!;

  return (
    <div className="cd-nav-tutorial" onClick={next}>
      <svg className="cd-nav-tutorial__spotlight" viewBox={`0 0 ${screen.width} ${screen.height}`} aria-hidden="true">
        <path className="cd-nav-tutorial__dim" d={dimPath(screen, hole)} fillRule="evenodd" />
        <path className="cd-nav-tutorial__ring" d={hole} />
      </svg>
      <svg
        className="cd-nav-tutorial__caret"
        width="16"
        height="8"
        viewBox="0 0 16 8"
        aria-hidden="true"
        style={{ left: caretLeft(target, screen.width), bottom: caretBottom(target, screen.height) }}
      >
        <path d="M0 0H16L8 8Z" />
      </svg>
      <div className="cd-nav-tutorial__bubble" style={{ bottom: bubbleBottom(target, screen.height) }}>
        <p className="cd-nav-tutorial__step">{t.challengeDetail_navTutorialStep(step + 1, STEP_COUNT)}</p>
        <Dialog.Title className="cd-nav-tutorial__title">{title}</Dialog.Title>
        <Dialog.Description className="cd-nav-tutorial__body">{body}</Dialog.Description>
        <div className="cd-nav-tutorial__actions">
          <button
            type="button"
            className="cd-nav-tutorial__skip"
            onClick={(event) => {
              // Without this the tap would bubble to the surrounding layer and run next as well;
              // on the last step onClose would then be called twice.
              event.stopPropagation();
              onClose();
            }}
          >
            {common.common_skip}
          </button>
          <button
            type="button"
            className="cd-nav-tutorial__next"
            onClick={(event) => {
              // The layer's own click handler also runs next, so a bubbling tap would run it a
              // second time and, on the last step, close twice.
              event.stopPropagation();
              next();
            }}
          >
            {isLast ? common.common_done : common.common_next}
          </button>
        </div>
      </div>
    </div>
  );
}
