<<<<<<< HEAD
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import type { FindPanelCubit } from '../state/find-panel-cubit';

/** A stand-in of the wizard's holder that records the operations a step calls. */
export function recordingCubit() {
  const calls = {
    selectEntitlement: vi.fn(),
    resolveLocation: vi.fn(async () => undefined),
    openLocationSettings: vi.fn(),
    searchPanels: vi.fn(async () => undefined),
    clearSearch: vi.fn(async () => undefined),
    applyDistance: vi.fn(async () => undefined),
    toggleListingMode: vi.fn(async () => undefined),
    loadPanels: vi.fn(async () => undefined),
    selectDoctor: vi.fn(async () => undefined),
  };
  return { calls, cubit: calls as unknown as FindPanelCubit };
}

/** Renders one step body as the wizard's page shows it, with the benefit texts. */
export function renderStep(step: ReactElement) {
  return renderScreen(<main>{step}</main>, { texts: [employeeBenefitsTexts] });
}

/** Waits out the exit animation of a closed dialog inside `act`. */
export const afterLeaving = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));
=======
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { BaseCubit } from '@/core/base/base-cubit';
import { useCubitState } from '@/core/base/use-cubit';
import { renderScreen } from '@/test/render-screen';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import type { DoctorProfileTab } from '../state/find-panel-enums';
import type { FindPanelCubit } from '../state/find-panel-cubit';
import { FindPanelState } from '../state/find-panel-state';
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
>>>>>>> fp-steps
