/*
 * Draws the phases in two layers that share one grid row of equal columns, a connecting line and
 * the circles with their labels, and puts a segmented bar below. `currentIndex` feeds only the
 * phase states, which colour the line; `selectedIndex` picks the active icon, the emphasised label
 * and the coloured segment. The component keeps no state, so a tap changes nothing until the
 * caller passes new props.
 */
import type { CSSProperties } from 'react';
import { stepIconAsset, stepIconIndex } from './step-phase-icon';
import { isStretchFinished, stepPhaseState } from './step-phase-state';
import type { StepProgressionMode } from './step-progression-mode';
import type { StepDescriptor, StepProgressColors } from './step-progress-types';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './step-indicator.css';

export interface StepProgressIndicatorProps {
  readonly steps: readonly StepDescriptor[];
  readonly mode: StepProgressionMode;
  readonly colors: StepProgressColors;
  /** The phase the user is in. */
  readonly currentIndex: number;
  /** The phase whose content the screen shows. */
  readonly selectedIndex: number;
  /**
   * Called with the phase's index for an unlocked phase, even when that phase is already selected.
   */
  readonly onStepTap: (index: number) => void;
  readonly onLockedStepTap: (index: number) => void;
  readonly labelFontSize: number;
  /**
   * Also the clamp of each label; below 2 the label gets the one-line class as well.
   */
  readonly labelMaxLines: number;
}

/** The phases of a phased challenge as joined circles with labels, over a segmented bar. */
export function StepProgressIndicator({
  steps,
  mode,
  colors,
  currentIndex,
  selectedIndex,
  onStepTap,
  onLockedStepTap,
  labelFontSize,
  labelMaxLines,
}: StepProgressIndicatorProps) {
  if (steps.length === 0) return null;
  const count = steps.length;
  // One state per phase, in order. The line uses all but the last, because a stretch belongs to
  // the phase it leaves and nothing follows the last one.
  const states = steps.map((step, index) => stepPhaseState(step, index, currentIndex, mode));
  // Without emphasis no inline colour is set, which leaves the label's colour to the stylesheet.
  const labelStyle = (emphasised: boolean): CSSProperties => ({
    fontSize: cssTextSize(labelFontSize),
    WebkitLineClamp: labelMaxLines,
    ...(emphasised ? { color: colors.selectedLabel } : {}),
  });
  // The line is inset by half a column at each end so that it can run from the centre of the first
  // circle to the centre of the last: with 3 phases that is 100% / 3 / 2, about 16.7% a side. A
  // single phase has no line.
  return (
    <div className="challenge-step-indicator">
      <ol className="challenge-step-indicator__row" style={{ gridTemplateColumns: `repeat(${count}, 1fr)` }}>
        {count > 1 && (
          <li className="challenge-step-indicator__line" aria-hidden="true" style={{ marginInline: `calc(100% / ${count} / 2)` }}>
            {states.slice(0, -1).map((state, index) => (
              <span
                key={index}
                className="challenge-step-indicator__stretch"
                style={{ backgroundColor: isStretchFinished(state, mode) ? colors.finishedLine : colors.pendingLine }}
              />
            ))}
          </li>
        )}
        {steps.map((step, index) => {
          const selected = index === selectedIndex;
          // A locked phase can be selected: it keeps `aria-current` and its coloured segment, but
          // its label is not emphasised and its icon stays the lock.
          const emphasised = selected && !step.locked;
          const labelClass = [
            'challenge-step-indicator__label',
            emphasised ? 'challenge-step-indicator__label--selected' : '',
            step.locked ? 'challenge-step-indicator__label--locked' : '',
            labelMaxLines < 2 ? 'challenge-step-indicator__label--one-line' : '',
          ].join(' ');
          return (
            <li key={index} className="challenge-step-indicator__phase" style={{ gridColumn: index + 1 }}>
              <button
                type="button"
                className="challenge-step-indicator__circle"
                aria-label={step.label}
                aria-current={selected ? 'step' : undefined}
                onClick={() => {
                  // The button is not disabled for a locked phase, since the caller needs the tap
                  // to respond to it.
                  if (step.locked) onLockedStepTap(index);
                  else onStepTap(index);
                }}
              >
                <img src={stepIconAsset(step.locked, selected, stepIconIndex(step.phaseKey, index, count))} alt="" width={48} height={48} />
              </button>
              <span className={labelClass} style={labelStyle(emphasised)} aria-hidden="true">
                {step.label}
              </span>
            </li>
          );
        })}
      </ol>
      <div className="challenge-step-indicator__bar" aria-hidden="true">
        {steps.map((_, index) => (
          <span key={index} className="challenge-step-indicator__segment" style={index === selectedIndex ? { backgroundColor: colors.activeBar } : undefined} />
        ))}
      </div>
    </div>
  );
}
