import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import type { FindPanelCubit } from '../find-panel-cubit';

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
