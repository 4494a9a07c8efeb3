/*
 * Checks what a tap on an entitlement card does for the different location states. Each test
 * renders the step with a hand-built state and a recording cubit, taps a card, and reads from the
 * recorded calls which operation ran. The cubit's operations are mocks, so the state never changes
 * during a test and the status row stays as first rendered. Prompts are answered through their
 * real dialog buttons, after which the fake clock has to be moved before the outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTimeouts } from '@/test/fake-timeouts';
import { FindPanelLocationStatus } from '../find-panel-enums';
import { FindPanelState } from '../find-panel-state';
import { FindPanelEntitlementStep } from './find-panel-entitlement-step';
import { afterLeaving } from '../../../../shared/presentation/eb-held-usecase.test-support';
import { recordingCubit, renderStep } from './find-panel-first-steps.test-support';
import { panelEntitlement } from './panel-listing.fixtures';

const outpatient = panelEntitlement();
/**
 * The zero balance is deliberate test data: this step must show and select it like any other, as
 * the balance is not checked here.
 */
const dental = panelEntitlement({ id: 12, name: 'Dental', balance: 0 });

/**
 * Returns the recorded calls rather than the cubit, so a test can assert on the mocks with their
 * own types.
 */
async function showStep(state: FindPanelState) {
  const { calls, cubit } = recordingCubit();
  await renderStep(<FindPanelEntitlementStep state={state} cubit={cubit} entitlements={[outpatient, dental]} />);
  return calls;
}

/**
 * The card's accessible name also holds the balance, so callers pass a pattern anchored at the
 * start, such as /^Dental/, instead of the full text.
 */
const tapCard = (name: RegExp) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

// Closed dialogs and pages leave on the fake clock, which `afterLeaving` moves over their exit.
beforeEach(fakeTimeouts);
// Without this the fake clock would stay in place for whatever runs next in the same worker.
afterEach(() => vi.useRealTimers());

describe('the entitlement step', () => {
  it('lists the entitlements with their balances and moves on with a resolved position', async () => {
    const calls = await showStep(new FindPanelState({ locationStatus: FindPanelLocationStatus.resolved, lat: 3.1, lng: 101.6 }));
    // `textContent` joins the name and the balance without a space, hence "GPBalance". The amounts
    // show two decimals, so 0 reads RM0.00.
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual(['Outpatient GPBalance:RM1020.50', 'DentalBalance:RM0.00']);
    expect(screen.queryByText('Locating you...')).toBeNull();
    expect(screen.queryByText('Location unavailable. Tap an entitlement to fix.')).toBeNull();
    await tapCard(/^Dental/);
    expect(calls.selectEntitlement.mock.calls).toEqual([[dental]]);
  });

  // The second row has a latitude but no longitude. The status alone is not enough for a position,
  // and "resolved" is not a blocked status either, so the step keeps showing the spinner text and
  // drops the tap.
  it.each([
    ['still resolving', new FindPanelState()],
    ['resolved without coordinates', new FindPanelState({ locationStatus: FindPanelLocationStatus.resolved, lat: 3.1 })],
  ])('ignores a tap while the position is %s', async (_case, state) => {
    const calls = await showStep(state);
    expect(screen.getByText('Locating you...')).not.toBeNull();
    await tapCard(/^Outpatient GP/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls.selectEntitlement).not.toHaveBeenCalled();
  });

  // `as const` keeps the last column as literal method names, which lets `calls[remedy]` below
  // type-check.
  it.each([
    [
      FindPanelLocationStatus.denied,
      'Vantiro needs your location to show the panel clinics nearest to you. Please allow location access to continue.',
      'Retry',
      'resolveLocation',
    ],
    [
      FindPanelLocationStatus.deniedForever,
      'Location access is turned off for Vantiro. Please enable it in Settings to see the panel clinics nearest to you.',
      'Settings',
      'openLocationSettings',
    ],
    [
      FindPanelLocationStatus.serviceDisabled,
      'Location services are turned off on this device. Please turn them on to see the panel clinics nearest to you.',
      'Settings',
      'openLocationSettings',
    ],
    [
      FindPanelLocationStatus.failed,
      "We couldn't determine your location. Please try again to see the panel clinics nearest to you.",
      'Retry',
      'resolveLocation',
    ],
  ] as const)('with the position %s, asks "%s" and offers %s, which runs %s', async (status, message, confirmLabel, remedy) => {
    const calls = await showStep(new FindPanelState({ locationStatus: status }));
    expect(screen.getByText('Location unavailable. Tap an entitlement to fix.')).not.toBeNull();
    await tapCard(/^Outpatient GP/);
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('Location Needed')).not.toBeNull();
    expect(dialog.getByText(message)).not.toBeNull();
    // `arrayContaining` accepts the buttons in any order and tolerates further ones; only the
    // presence of these two is checked.
    expect(dialog.getAllByRole('button').map((button) => button.textContent)).toEqual(expect.arrayContaining([confirmLabel, 'Cancel']));
    await act(() => void fireEvent.click(dialog.getByRole('button', { name: confirmLabel })));
    // The remedy runs only after the prompt's promise settles, so the calls are checked once the
    // dialog's exit has passed on the fake clock.
    await afterLeaving();
    // Checking the opposite remedy too catches a prompt that runs both or swaps them.
    const other = remedy === 'resolveLocation' ? 'openLocationSettings' : 'resolveLocation';
    expect(calls[remedy]).toHaveBeenCalledTimes(1);
    expect(calls[other]).not.toHaveBeenCalled();
    expect(calls.selectEntitlement).not.toHaveBeenCalled();
  });

  // Uses the failed status, whose prompt would otherwise retry, so an untouched `resolveLocation`
  // shows that the cancel answer was respected.
  it('does nothing when the prompt is cancelled', async () => {
    const calls = await showStep(new FindPanelState({ locationStatus: FindPanelLocationStatus.failed }));
    await tapCard(/^Outpatient GP/);
    await act(() => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' })));
    await afterLeaving();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls.resolveLocation).not.toHaveBeenCalled();
    expect(calls.openLocationSettings).not.toHaveBeenCalled();
  });
});
