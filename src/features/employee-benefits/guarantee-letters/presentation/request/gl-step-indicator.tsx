/*
 * Shows how far the request has come as a painted bar with a row of step names beneath it. The
 * current step sets the bar and the highlighted name, while the caller decides through `canSelect`
 * which names can be pressed and acts on the press itself.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { StepIndicator } from './step-indicator';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { GlRequestStep } from './gl-request-state';
import './gl-step-indicator.css';

export interface GlStepIndicatorProps {
  readonly current: GlRequestStep;
  readonly canSelect: (step: GlRequestStep) => boolean;
  readonly onSelect: (step: GlRequestStep) => void;
}

/**
 * Indexed by step position, like the labels below: both need one entry for each member of
 * `GlRequestStep.order`, in the same order.
 */
const alignments = ['left', 'center', 'right'] as const;

/** The painted three-step bar with the step names under it; a name is a button once its step has been reached. */
export function GlStepIndicator({ current, canSelect, onSelect }: GlStepIndicatorProps) {
  const t = useTexts(employeeBenefitsTexts);
  const labels = [t.submitClaim_stepInfo, t.submitClaim_stepUpload, t.submitClaim_stepReview];
  return (
    <nav className="gl-steps" aria-label={labels.join(', ')}>
      <StepIndicator stepCount={GlRequestStep.order.length} currentIndex={current.index} radius={12} />
      <ol className="gl-steps__labels">
        {GlRequestStep.order.map((step, index) => {
          // Compares by identity, which works because the steps are shared static instances behind
          // a private constructor.
          const isCurrent = step === current;
          const className = `gl-steps__label gl-steps__label--${alignments[index]}${isCurrent ? ' gl-steps__label--current' : ''}`;
          return (
            <li key={step.name} className="gl-steps__cell" aria-current={isCurrent ? 'step' : undefined}>
              {canSelect(step) ? (
                <button type="button" className={className} onClick={() => onSelect(step)}>
                  {labels[index]}
                </button>
              ) : (
                <span className={className}>{labels[index]}</span>
              )}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
