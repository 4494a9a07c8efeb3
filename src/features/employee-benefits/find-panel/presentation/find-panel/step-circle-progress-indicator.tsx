/*
 * Draws a row of step circles from the labels, the current index and the finished flag. Each
 * step's state is worked out first and decides whether its column gets a tap handler, and the
 * column then renders as a button or as plain text. No state is held here, so after a tap the
 * caller has to pass a new index for the row to change.
 */
import type { CSSProperties } from 'react';
import { $constants } from '@/core/theme/constants';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { isTappableStep, stepStateAt, type StepState } from './step-circle-states';
import './step-circle-progress-indicator.css';

export interface StepCircleProgressIndicatorProps {
  /** One per step, in order. */
  readonly labels: readonly string[];
  /**
   * Counted from zero: 1 selects the circle that shows the number 2.
   */
  readonly currentIndex: number;
  /** Every step shows as completed: the wizard is finished. */
  readonly allCompleted: boolean;
  /** Without it no step reacts to taps. */
  readonly onStepTap?: (index: number) => void;
}

/** Numbered circles side by side on a grey line, each over its label; the steps already reached can be tapped. */
export function StepCircleProgressIndicator({ labels, currentIndex, allCompleted, onStepTap }: StepCircleProgressIndicatorProps) {
  // The size and the step count reach the stylesheet as custom properties, which need the cast
  // because CSSProperties does not list them.
  const circleSize = $constants.dimensions.stepCircleSize;
  return (
    <ol className="kit-step-circles" style={{ '--kit-step-circle-size': `${circleSize}px`, '--kit-step-count': labels.length } as CSSProperties}>
      {labels.map((label, index) => {
        const state = stepStateAt(index, currentIndex, allCompleted);
        // Needs both a callback and a reached step. The callback gets the zero-based index, not
        // the number shown.
        const onTap = onStepTap && isTappableStep(state) ? () => onStepTap(index) : undefined;
        return <StepColumn key={index} label={label} number={index + 1} state={state} onTap={onTap} />;
      })}
    </ol>
  );
}

interface StepColumnProps {
  readonly label: string;
  readonly number: number;
  readonly state: StepState;
  readonly onTap: (() => void) | undefined;
}

function StepColumn({ label, number, state, onTap }: StepColumnProps) {
  const content = (
    <>
      <span className="kit-step-circles__circle">{state === 'completed' ? <CheckIcon size={20} /> : number}</span>
      <span className="kit-step-circles__label">{label}</span>
    </>
  );
  return (
    <li className={`kit-step-circles__step kit-step-circles__step--${state}`} aria-current={state === 'selected' ? 'step' : undefined}>
      {onTap ? (
        <button type="button" className="kit-step-circles__column" onClick={onTap}>
          {content}
        </button>
      ) : (
        <span className="kit-step-circles__column">{content}</span>
      )}
    </li>
  );
}
