/*
 * Checks how `copyWith` merges changes into a state that already holds an error, its code, a slot
 * error and a pending slot: fields not given survive, and each clear flag beats a value given
 * beside it.
 */
import { describe, expect, it } from 'vitest';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingState } from './sb-booking-state';
import { SbBookingStep } from './sb-booking-step';
import { slotAt } from './sb-booking.test-support';

/**
 * The four checked fields all start filled, so a null in a row proves that its flag emptied the
 * field, and an old value proves that it was kept.
 */
const failed = new SbBookingState({ error: 'Taken', errorCode: SbBookingErrorCode.duplicateSlot, slotsError: 'Offline', pendingSlot: slotAt(9) });

describe('SbBookingState.copyWith', () => {
  it.each([
    [
      'a change elsewhere keeps the error, its code and the slot error',
      { step: SbBookingStep.form },
      'Taken',
      SbBookingErrorCode.duplicateSlot,
      'Offline',
      slotAt(9),
    ],
    ['clearError wins over a new error and leaves the slot error', { clearError: true, error: 'New' }, null, null, 'Offline', slotAt(9)],
    ['clearSlotsError wins over a new slot error', { clearSlotsError: true, slotsError: 'Again' }, 'Taken', SbBookingErrorCode.duplicateSlot, null, slotAt(9)],
    [
      'clearPendingSlot wins over a new pending slot',
      { clearPendingSlot: true, pendingSlot: slotAt(14) },
      'Taken',
      SbBookingErrorCode.duplicateSlot,
      'Offline',
      null,
    ],
  ])('%s', (_case, changes, error, errorCode, slotsError, pendingSlot) => {
    expect(failed.copyWith(changes)).toMatchObject({ error, errorCode, slotsError, pendingSlot });
  });
});
