/*
 * Renders the stepper at different wizard steps and checks which circle is marked current, which
 * ones are buttons and which step a tap reports.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { FindPanelStep } from './find-panel-enums';
import { FindPanelStepper } from './find-panel-stepper';

describe('the wizard’s step circles', () => {
  it.each([
    [FindPanelStep.entitlement, 'Entitlement', ['Entitlement']],
    [FindPanelStep.panels, 'Panel', ['Entitlement', 'Panel']],
    [FindPanelStep.panelsDetail, 'Panel', ['Entitlement', 'Panel']],
    [FindPanelStep.confirm, 'Confirm', ['Entitlement', 'Panel', 'Confirm']],
    [FindPanelStep.successful, null, []],
  ])('at %s, mark %s as current and let the reached ones be tapped', async (step, current, tappable) => {
    await renderScreen(
      <main>
        <FindPanelStepper step={step} onJump={() => undefined} />
      </main>,
      { texts: [employeeBenefitsTexts] },
    );
    // An uncompleted circle puts its number before the label, as in "2Panel", so the first digit
    // is stripped before comparing. Once the visit is made no circle is current, and the missing
    // element falls back to null.
    expect(document.querySelector('[aria-current="step"]')?.textContent?.replace(/\d/, '') ?? null).toBe(current);
    expect(screen.queryAllByRole('button').map((circle) => circle.textContent?.replace(/\d/, ''))).toEqual(tappable);
  });

  it('jumps to the entitlements, the panels or the confirmation', async () => {
    const onJump = vi.fn();
    await renderScreen(
      <main>
        <FindPanelStepper step={FindPanelStep.confirm} onJump={onJump} />
      </main>,
      { texts: [employeeBenefitsTexts] },
    );
    // All three circles are reached at the confirm step, so the clicks run from left to right. The
    // middle one reports the panels, not the profile that shares its circle.
    for (const circle of screen.getAllByRole('button')) await act(() => void fireEvent.click(circle));
    expect(onJump.mock.calls).toEqual([[FindPanelStep.entitlement], [FindPanelStep.panels], [FindPanelStep.confirm]]);
  });
});
