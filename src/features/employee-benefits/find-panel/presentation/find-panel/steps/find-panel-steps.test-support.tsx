import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { BaseCubit } from '@/core/base/base-cubit';
import { useCubitState } from '@/core/base/use-cubit';
import { renderScreen } from '@/test/render-screen';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import type { DoctorProfileTab } from '../find-panel-enums';
import type { FindPanelCubit } from '../find-panel-cubit';
import { FindPanelState } from '../find-panel-state';
import type { FindPanelStepProps } from './find-panel-step-props';

/** A stand-in for the wizard's holder: it records the operations the steps call and applies the tab and owner changes. */
export class StepCubitStandIn extends BaseCubit<FindPanelState> {
  readonly selectDetailTab = vi.fn((tab: DoctorProfileTab) => this.emit(this.state.copyWith({ detailTab: tab })));
  readonly goToConfirm = vi.fn();
  readonly selectClaimant = vi.fn((claimant: FindPanelState['selectedClaimant']) => this.emit(this.state.copyWith({ selectedClaimant: claimant })));
  readonly confirmPreRegVisit = vi.fn();

  set(state: FindPanelState): void {
    this.emit(state);
  }
}

function StepUnderTest({ cubit, Step }: { readonly cubit: StepCubitStandIn; readonly Step: ComponentType<FindPanelStepProps> }) {
  const state = useCubitState(cubit);
  return (
    <main>
      <Step state={state} cubit={cubit as unknown as FindPanelCubit} />
    </main>
  );
}

/** Shows one step of the wizard on a page, drawn from a stand-in holder that starts at `state`. */
export async function showStep(Step: ComponentType<FindPanelStepProps>, state: FindPanelState = new FindPanelState()) {
  const cubit = new StepCubitStandIn(state);
  const shown = await renderScreen(<StepUnderTest cubit={cubit} Step={Step} />, { texts: [employeeBenefitsTexts] });
  return { ...shown, cubit };
}
