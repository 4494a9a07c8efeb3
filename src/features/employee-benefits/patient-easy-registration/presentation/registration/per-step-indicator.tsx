import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import checkmark from './assets/ic-per-step-checkmark.svg';
import { PerStep } from './patient-easy-registration-state';
import './per-step-indicator.css';

type CircleState = 'selected' | 'unselected' | 'completed';

/** Circle `index` at `step`: done before the step (all of them on the summary), current at it, still to come after it. */
function circleState(index: number, step: PerStep): CircleState {
  if (index < step.index) return 'completed';
  return index === step.index ? 'selected' : 'unselected';
}

/** The circles a tap leads back from: the first at the doctor and the medical card, the second at the medical card. */
function isTappable(index: number, step: PerStep): boolean {
  if (index === 0) return step === PerStep.panel || step === PerStep.confirm;
  return index === 1 && step === PerStep.confirm;
}

export interface PerStepIndicatorProps {
  readonly step: PerStep;
  /** Takes the tapped circle's index, 0 to 2. */
  readonly onTap: (index: number) => void;
}

/** Three numbered circles, "Entitlement", "Panel" and "Confirm", joined by a line. */
export function PerStepIndicator({ step, onTap }: PerStepIndicatorProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const labels = [t.findPanel_entitlementStep, t.findPanel_panelStep, l10n.common_confirm];
  return (
    <nav className="per-steps" aria-label={labels.join(', ')}>
      <span className="per-steps__line" aria-hidden="true" />
      <ol className="per-steps__items">
        {labels.map((label, index) => (
          <StepItem
            key={label}
            number={index + 1}
            label={label}
            state={circleState(index, step)}
            onTap={isTappable(index, step) ? () => onTap(index) : undefined}
          />
        ))}
      </ol>
    </nav>
  );
}

interface StepItemProps {
  readonly number: number;
  readonly label: string;
  readonly state: CircleState;
  readonly onTap: (() => void) | undefined;
}

function StepItem({ number, label, state, onTap }: StepItemProps) {
  const content = (
    <>
      <span className={`per-steps__circle per-steps__circle--${state}`} aria-hidden="true">
        {state === 'completed' ? <img src={checkmark} alt="" width={14} height={14} /> : number}
      </span>
      <span className={`per-steps__label per-steps__label--${state}`}>{label}</span>
    </>
  );
  return (
    <li className="per-steps__item" aria-current={state === 'selected' ? 'step' : undefined}>
      {onTap ? (
        <button type="button" className="per-steps__button" onClick={onTap}>
          {content}
        </button>
      ) : (
        <span className="per-steps__button">{content}</span>
      )}
    </li>
  );
}
