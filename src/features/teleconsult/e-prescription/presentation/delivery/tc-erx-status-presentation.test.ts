/*
 * Pins down, status by status, what the delivery details display and whether the order counts as
 * closed. Both functions are checked from one table, so a row tells the whole story of its status.
 * The texts are literals, so any rewording must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { TcPrescriptionStatus as S } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import { tcErxIsClosedStatus, tcErxStatusPresentation } from './tc-erx-status-presentation';

describe('how the delivery details show a status', () => {
  // Columns are status, title, icon, tone, subtitle and closed. Tone and closed are separate
  // facts: failed and shippingFailed have the "ended" tone yet are not closed, while the other
  // ended rows are. The rejectDelivery row reads as pending payment, not as a rejection.
  it.each([
    [S.initial, 'Pending Patient Request', null, 'inProgress', null, false],
    [S.pendingUserResponse, 'Pending Patient Request', null, 'inProgress', null, false],
    [S.rejected, 'Rejected', 'cancel', 'ended', 'Patient Rejected Medicine Delivery', true],
    [S.rejectClinic, 'Rejected', 'cancel', 'ended', 'Order was declined by administration', true],
    [S.rejectDelivery, 'Pending Payment', 'clock', 'inProgress', null, false],
    [S.pendingShippingFee, 'Pending Payment', 'clock', 'inProgress', null, false],
    [S.quote, 'Pending Payment', 'clock', 'inProgress', null, false],
    [S.shippingRequestFailed, 'Pending Payment', 'clock', 'inProgress', null, false],
    [S.paid, 'Preparing Your Package', 'package', 'inProgress', null, false],
    [S.shippingRequestPending, 'Preparing Your Package', 'package', 'inProgress', null, false],
    [S.processing, 'Processing Order', 'sync', 'inProgress', null, false],
    [S.readyForPickup, 'Ready for Pickup', 'bag', 'inProgress', null, false],
    [S.deliveryInProgress, 'Delivering', 'truck', 'inProgress', null, false],
    [S.deliveryDone, 'Completed!', 'checkCircle', 'delivered', null, false],
    [S.expired, 'Expired', 'timerOff', 'ended', 'No response from the user within allocated time.', true],
    [S.failed, 'Failed', 'error', 'ended', 'Delivery attempt unsuccessful.', false],
    [S.shippingFailed, 'Shipping Failed', 'error', 'ended', 'Failed to deliver to recipient.', false],
    [S.cancelled, 'Failed', 'cancel', 'ended', "Cancelled automatically by Vantiro's system", true],
    [S.pendingPickupLocation, 'Updating Delivery Details', 'sync', 'inProgress', null, false],
    [S.pendingConfirmation, 'Updating Delivery Details', 'sync', 'inProgress', null, false],
    [S.unknown, 'Updating Delivery Details', 'sync', 'inProgress', null, false],
  ])('%s reads %s', (status, title, icon, tone, subtitle, closed) => {
    // Compares the whole object, so a subtitle that should be null must be present as null.
    expect(tcErxStatusPresentation(status)).toEqual({ title, icon, tone, subtitle });
    // Checked in the same case to catch a status added to the table but forgotten in the closed
    // set.
    expect(tcErxIsClosedStatus(status)).toBe(closed);
  });
});
