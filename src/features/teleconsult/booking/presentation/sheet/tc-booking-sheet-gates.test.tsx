/*
 * Checks how the booking sheet acts on each outcome of its gates, using a fake gatekeeper that
 * holds its answer until the test releases it. The step pages are replaced by a single button, so
 * only the sheet's own handling is exercised: the step it ends on, whether it closes, and the
 * logged result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTcBookingCubit, useTcBookingState } from '../components/tc-booking-context';
import { gatesAnswering, openTestBookingSheet } from './tc-booking-sheet.test-support';
import { useTcBookingGateScope } from './tc-booking-gate-scope';

// Each step page is a continue button that asks for the gates the way the details step does.
vi.mock('./tc-booking-step-pages', () => ({ TcBookingStepPages: ContinueProbe }));

/**
 * Has to be a function declaration: the mock factory reads it while the imports load, when a const
 * would not have its value yet.
 */
function ContinueProbe() {
  const scope = useTcBookingGateScope();
  const cubit = useTcBookingCubit();
  const state = useTcBookingState();
  return (
    <button type="button" onClick={() => void (scope ? scope.runPrePaymentGates() : cubit.next())}>
      Continue from {state.currentStep?.name}
    </button>
  );
}

describe('the gates of the booking sheet', () => {
  // Columns are the outcome, the step afterwards and the sheet's answer, where null means it
  // closed without a booking.
  it.each([
    ['passed', 'confirmation', 'open'],
    ['cancelled', 'details', 'open'],
    ['abortBooking', 'details', null],
  ] as const)('run once, however often asked, and when %s leave the sheet at %s', async (outcome, step, answer) => {
    const gates = gatesAnswering(outcome);
    const sheet = await openTestBookingSheet({}, gates.gatekeeper);
    const proceed = screen.getByRole('button', { name: 'Continue from details' });
    fireEvent.click(proceed);
    // Pressed again while the first run is still held, so a second run would show in the count.
    fireEvent.click(proceed);
    await gates.release();
    expect(gates.runs).toHaveBeenCalledTimes(1);
    expect(sheet.cubit.state.currentStep?.name).toBe(step);
    await waitFor(() => expect(sheet.answer()).toBe(answer));
    expect(sheet.events().find((event) => event.eventName === 'custom__tc_booking_gate')?.parameters).toEqual({ result: outcome });
  });

  // No button is pressed here: opening at confirmation starts the run by itself, and a cancelled
  // one steps back to details.
  it.each([
    ['passed', 'confirmation', 'open'],
    ['cancelled', 'details', 'open'],
    ['abortBooking', 'confirmation', null],
  ] as const)('run when the sheet opens at confirmation; %s leaves it at %s', async (outcome, step, answer) => {
    const gates = gatesAnswering(outcome);
    const sheet = await openTestBookingSheet({ startAtConfirmation: true }, gates.gatekeeper);
    await waitFor(() => expect(gates.runs).toHaveBeenCalledTimes(1));
    await gates.release();
    expect(sheet.cubit.state.currentStep?.name).toBe(step);
    await waitFor(() => expect(sheet.answer()).toBe(answer));
  });
});
