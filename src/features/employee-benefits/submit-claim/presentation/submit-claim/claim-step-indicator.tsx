/*
 * Draws the wizard's progress from the current step alone and reports taps to its parent, keeping
 * no state of its own. The position of the current step decides which circles are ticked and which
 * connector segments are coloured. Whether another step can be tapped is asked of `canSelect` on
 * each render, and the parent decides what a tap does.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { SubmitClaimStep } from './submit-claim-state';
import './claim-step-indicator.css';

export interface ClaimStepIndicatorProps {
  readonly current: SubmitClaimStep;
  readonly canSelect: (step: SubmitClaimStep) => boolean;
  readonly onSelect: (step: SubmitClaimStep) => void;
}

/** The wizard's four steps over a connector line: done steps ticked, the current one in teal; a visited step other than the current one opens on a tap. */
export function ClaimStepIndicator({ current, canSelect, onSelect }: ClaimStepIndicatorProps) {
  const texts = useTexts(employeeBenefitsTexts);
  // Matched to `SubmitClaimStep.order` by position, so a step added or moved there needs the same
  // change here; `labels[index]!` would otherwise hide a missing label.
  const labels = [texts.submitClaim_stepInfo, texts.submitClaim_stepDetails, texts.submitClaim_stepUpload, texts.submitClaim_stepReview];
  // A step without an index counts as past the last one: with four steps it becomes 4, so all four
  // are ticked and none is current.
  const currentIndex = current.index ?? SubmitClaimStep.order.length;
  return (
    <nav className="eb-claim-steps" aria-label={labels.join(', ')}>
      <Connectors count={SubmitClaimStep.order.length} currentIndex={currentIndex} />
      <ol className="eb-claim-steps__columns">
        {SubmitClaimStep.order.map((step, index) => {
          const isCurrent = index === currentIndex;
          const onTap = !isCurrent && canSelect(step) ? () => onSelect(step) : undefined;
          return (
            <li key={step.name} className="eb-claim-steps__column" aria-current={isCurrent ? 'step' : undefined}>
              <StepColumn label={labels[index]!} number={index + 1} done={index < currentIndex} current={isCurrent} onTap={onTap} />
            </li>
          );
        })}
      </ol>
    </nav>
  );
}

interface StepColumnProps {
  readonly label: string;
  readonly number: number;
  readonly done: boolean;
  readonly current: boolean;
  readonly onTap?: () => void;
}

/**
 * `done` and `current` cannot both be true, as one needs an index below the current one and the
 * other an equal index. The circle is hidden from assistive technology, which leaves the label as
 * the button's name.
 */
function StepColumn({ label, number, done, current, onTap }: StepColumnProps) {
  const look = done ? 'done' : current ? 'current' : 'later';
  const content = (
    <>
      <span className={`eb-claim-steps__circle eb-claim-steps__circle--${look}`} aria-hidden="true">
        {done ? <CheckMark /> : number}
      </span>
      <span className={`eb-claim-steps__label eb-claim-steps__label--${look}`}>{label}</span>
    </>
  );
  // Without a handler the step is a plain span, so it takes no keyboard focus and is not announced
  // as a button.
  if (!onTap) return <span className="eb-claim-steps__step">{content}</span>;
  return (
    <button type="button" className="eb-claim-steps__step" onClick={onTap}>
      {content}
    </button>
  );
}

/** The line through the circles' centres, from the first column's centre to the last's: segment k is green once step k+1 is reached. */
function Connectors({ count, currentIndex }: { readonly count: number; readonly currentIndex: number }) {
  // With 4 steps the margin is 50 / 4 = 12.5% on each side, half a column, and there are 3
  // segments. At `currentIndex` 2, segments 0 and 1 are marked as reached and segment 2 is not.
  return (
    <div className="eb-claim-steps__connectors" style={{ marginInline: `${50 / count}%` }} aria-hidden="true">
      {Array.from({ length: count - 1 }, (_, at) => (
        <span key={at} className={`eb-claim-steps__segment${currentIndex >= at + 1 ? ' eb-claim-steps__segment--reached' : ''}`} />
      ))}
    </div>
  );
}

function CheckMark() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </svg>
  );
}
