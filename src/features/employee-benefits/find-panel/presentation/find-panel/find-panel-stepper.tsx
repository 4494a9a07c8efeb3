import { useTexts } from '@/core/l10n/l10n-provider';
import { StepCircleProgressIndicator } from './step-circle-progress-indicator';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { FindPanelStep } from './find-panel-enums';

/** The step each circle jumps to. */
const circleSteps = [FindPanelStep.entitlement, FindPanelStep.panels, FindPanelStep.confirm] as const;

/** The circle a step is shown on: the profile shares the panels' circle and the success the confirmation's. */
function stepperIndexOf(step: FindPanelStep): number {
  switch (step) {
    case FindPanelStep.entitlement:
      return 0;
    case FindPanelStep.panels:
    case FindPanelStep.panelsDetail:
      return 1;
    default:
      return 2;
  }
}

export interface FindPanelStepperProps {
  readonly step: FindPanelStep;
  readonly onJump: (step: FindPanelStep) => void;
}

/** The three circles of the wizard; the reached ones jump to their step, none once the visit is made. */
export function FindPanelStepper({ step, onJump }: FindPanelStepperProps) {
  const t = useTexts(employeeBenefitsTexts);
  const done = step === FindPanelStep.successful;
  return (
    <nav className="fp-stepper" aria-label={t.findPanel_titleFindPanels}>
      <StepCircleProgressIndicator
        labels={[t.findPanel_entitlementStep, t.findPanel_panelStep, t.findPanel_confirmStep]}
        currentIndex={stepperIndexOf(step)}
        allCompleted={done}
        onStepTap={done ? undefined : (index) => onJump(circleSteps[index]!)}
      />
    </nav>
  );
}
