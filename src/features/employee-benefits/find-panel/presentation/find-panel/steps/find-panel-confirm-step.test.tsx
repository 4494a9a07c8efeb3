/*
 * Runs the confirm step and the success step against a test cubit that records calls and holds a
 * state the tests can replace. One state builder serves both steps, and each test overrides only
 * what it is about. The owner tests depend on who holds entitlement 11, which is why the claimants
 * are set up with different entitlements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FindPanelStep } from '../find-panel-enums';
import { FindPanelState } from '../find-panel-state';
import { FindPanelConfirmStep } from './find-panel-confirm-step';
import { FindPanelSuccessfulStep } from './find-panel-successful-step';
import { claimantWith, doctorWith, entitlementWith, locationWith, visitWith } from './find-panel-steps.fixtures';
import { showStep } from './find-panel-steps.test-support';
import { sectionOf } from '@/test/sections';

/**
 * The async act lets promises started by the click settle before the test goes on, which the
 * dialog's awaited result needs.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

const outpatient = entitlementWith(11, 300);
const aisyah = claimantWith(1, 'Aisyah Rahman', [outpatient]);
/**
 * Entitlement 11 is second in this list, so the claimant counts as a holder only if the whole list
 * is searched.
 */
const hakim = claimantWith(2, 'Hakim Rahman', [entitlementWith(12, 300), outpatient]);
/**
 * Holds entitlement 13 but not 11, so this claimant must never be offered as an owner here.
 */
const nur = claimantWith(3, 'Nur Rahman', [entitlementWith(13, 300)]);
const doctor = doctorWith(7, { location: locationWith(2, { name: 'Klinik Cawangan' }) });

/**
 * The changes are spread last, so a test can also override a default with null.
 */
function onConfirm(changes: ConstructorParameters<typeof FindPanelState>[0] = {}) {
  return new FindPanelState({
    step: FindPanelStep.confirm,
    chosenEntitlement: outpatient,
    chosenDoctor: doctor,
    selectedClaimant: aisyah,
    claimantCandidates: [aisyah, hakim, nur],
    ...changes,
  });
}

describe('FindPanelConfirmStep', () => {
  it('shows the doctor and the selected claimant’s card, and offers no owner change when one claimant holds the entitlement', async () => {
    // Two candidates are passed, but only the first holds entitlement 11. One holder is left, so
    // there is nobody to change to.
    await showStep(FindPanelConfirmStep, onConfirm({ claimantCandidates: [aisyah, nur] }));
    expect(screen.getByText('Klinik Cawangan')).toBeTruthy();
    const card = within(sectionOf(screen.getByRole('heading', { name: 'Medical Card' })));
    expect(card.getByText('Aisyah Rahman')).toBeTruthy();
    expect(card.getByText('M-1')).toBeTruthy();
    expect(card.queryByRole('button', { name: /Change Owner/ })).toBeNull();
  });

  it('changes the owner among the holders of the entitlement only; "Select" without a tick does nothing', async () => {
    // No claimant is selected at first, so the dialog must open with no row ticked.
    const { cubit } = await showStep(FindPanelConfirmStep, onConfirm({ selectedClaimant: null }));
    await tap('Change Owner');
    const dialog = within(screen.getByRole('dialog', { name: 'Change Owner' }));
    // Three candidates go in and two rows come out, in the candidates' order.
    expect(dialog.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Aisyah Rahman', 'false'],
      ['Hakim Rahman', 'false'],
    ]);

    // Nothing is ticked yet, so the dialog must stay open and wait for a choice.
    await act(async () => void fireEvent.click(dialog.getByRole('button', { name: 'Select' })));
    expect(screen.getByRole('dialog', { name: 'Change Owner' })).toBeTruthy();

    await act(async () => void fireEvent.click(dialog.getByRole('radio', { name: 'Hakim Rahman' })));
    await act(async () => void fireEvent.click(dialog.getByRole('button', { name: 'Select' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing the whole call list proves that there was exactly one call and that the earlier
    // tap on "Select" made none.
    expect(cubit.selectClaimant.mock.calls).toEqual([[hakim]]);
    // Changing the owner must leave the chosen entitlement alone, down to the same object.
    expect(cubit.state.chosenEntitlement).toBe(outpatient);
    // The card is looked up again because it is redrawn from the new selection.
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Medical Card' }))).getByText('M-2')).toBeTruthy();
  });

  it('confirms once, and ignores taps while the visit is being created', async () => {
    const { cubit } = await showStep(FindPanelConfirmStep, onConfirm());
    await tap('Confirm');
    expect(cubit.confirmPreRegVisit).toHaveBeenCalledTimes(1);

    // The submitting flag is set by hand to hold the step in its busy state. The count must then
    // stay at 1 after another tap.
    await act(async () => cubit.set(cubit.state.copyWith({ isSubmitting: true })));
    await tap('Confirm');
    expect(cubit.confirmPreRegVisit).toHaveBeenCalledTimes(1);
  });
});

describe('FindPanelSuccessfulStep', () => {
  it('shows the doctor, the visit number on the ticket and the disclaimers', async () => {
    await showStep(FindPanelSuccessfulStep, onConfirm({ step: FindPanelStep.successful, preRegVisit: visitWith('PRV-0042') }));
    expect(screen.getByRole('heading', { name: 'Pre-registration successful!' })).toBeTruthy();
    expect(screen.getByText('Klinik Cawangan')).toBeTruthy();
    expect(screen.getByText('Please register at the counter:')).toBeTruthy();
    expect(screen.getByText('PRV-0042')).toBeTruthy();
    // The tag check shows that the phrase has a strong element of its own inside the longer
    // sentence.
    expect(screen.getByText('a cashless transaction visit').tagName).toBe('STRONG');
    expect(screen.getByText('You may need to pay for excesses or uncovered items upfront')).toBeTruthy();
  });
});
