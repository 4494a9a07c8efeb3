/*
 * Drives the wizard's first step through the rendered page and checks both what it shows and what
 * the cubit holds. `showWizard` renders the wizard and hands back its cubit; the tests tap buttons
 * by accessible name and turn the picker wheels by keyboard. A field's button goes by its
 * placeholder until something is chosen and by the chosen value afterwards, so the name to look up
 * changes in the course of a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { turn } from '@/shared/presentation/kit/pickers/wheel-keys.test-support';
import { showWizard } from '../../eb-submit-claim-container-page.test-support';
import { SubmitClaimStep } from '../../submit-claim-state';

/**
 * The async `act` lets promise work started by the click settle before the test reads the page.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

/** Opens a picker, turns its wheel to the option at `index` and confirms. */
async function choose(field: string, index: number) {
  await tap(field);
  // Index 0 sends no key and confirms the option the wheel opened on; index 1 sends one ArrowDown.
  turn(field, ...Array<string>(index).fill('ArrowDown'));
  await tap('Done');
}

describe('SubmitClaimInfoStep', () => {
  it('marks every missing field on "Next" and moves on once all four are chosen', async () => {
    const { cubit } = await showWizard();
    await tap('Next');
    // A new draft comes with today as its visit date.
    expect(['Please select a claimant', 'Please select an entitlement', 'Please select a category'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('Please select a visit date')).toBeNull();

    await choose('Select a Claimant', 0);
    expect(screen.queryByText('Please select a claimant')).toBeNull();
    // Has to follow the claimant: the entitlement picker has no options, and is disabled, until a
    // claimant with entitlements is chosen.
    await choose('Select a type', 0);
    await choose('Select a category', 1);
    await tap('Next');

    expect(cubit.state.step).toBe(SubmitClaimStep.details);
    // The second category is offered as "SP" but is held in the claim as "Specialist".
    expect(cubit.state.claim).toMatchObject({ claimantId: 1, accountHolderName: 'Claimant 1', entitlementId: 11, category: 'Specialist' });
  });

  it('names the categories shown by their letters by their full names, in the picker and in the field, showing the letters', async () => {
    await showWizard();
    await tap('Select a category');
    const options = screen.getAllByRole('option');
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-label') ?? option.textContent])).toEqual([
      ['GP', 'GP'],
      ['SP', 'Specialist (SP)'],
      ['Dental', 'Dental'],
      ['Optical', 'Optical'],
      ['EHS', 'Executive Health Screening (EHS)'],
    ]);
    turn('Select a category', 'ArrowDown');
    await tap('Done');
    expect(button('Specialist (SP)').textContent).toBe('SP');
  });

  it('ties each error to its field, takes the focus to the first, and drops an error once its field is chosen', async () => {
    await showWizard();
    await tap('Next');
    // Follows the button's `aria-describedby` to the message, so a text that is merely somewhere
    // on the page does not count. A button not marked invalid gives null.
    const error = (name: string) =>
      button(name).getAttribute('aria-invalid') === 'true' ? document.getElementById(button(name).getAttribute('aria-describedby')!)?.textContent : null;
    expect(document.activeElement).toBe(button('Select a Claimant'));
    expect(['Select a Claimant', 'Select a type', 'Select a category'].map(error)).toEqual([
      'Please select a claimant',
      'Please select an entitlement',
      'Please select a category',
    ]);

    await choose('Select a category', 1);
    expect(screen.queryByText('Please select a category')).toBeNull();
    // The button now goes by the spoken name of its value, no longer by "Select a category".
    expect(error('Specialist (SP)')).toBeNull();
  });

  it('tells about a claimant without entitlements and keeps the entitlement picker off', async () => {
    await showWizard();
    await choose('Select a Claimant', 1);
    expect(screen.getByText(/This claimant do not have any entitlement for claims/)).toBeTruthy();
    await tap('Okay');
    // Closing the dialog does not undo the choice: the claimant stays, with nothing to pick as
    // entitlement.
    expect(button('Claimant 2')).toBeTruthy();
    expect(button('Select a type').disabled).toBe(true);
  });

  it('shows "SP" chosen again after it was stored as "Specialist"', async () => {
    const { cubit } = await showWizard();
    await choose('Select a Claimant', 0);
    await choose('Select a type', 0);
    await choose('Select a category', 1);
    await tap('Next');
    await act(async () => cubit.goToStep(SubmitClaimStep.info));
    expect(button('Specialist (SP)').textContent).toBe('SP');
  });
});
