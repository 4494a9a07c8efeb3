/*
 * Checks how wire texts map to statuses, which statuses carry each of the two flags, and how a
 * status prints.
 */
import { describe, expect, it } from 'vitest';
import { TcPrescriptionStatus } from './tc-prescription-status';

describe('TcPrescriptionStatus', () => {
  // Matching is exact: a capital letter or a leading space is enough to end in `unknown`.
  it.each<[string | null, TcPrescriptionStatus]>([
    ['pending_user_response', TcPrescriptionStatus.pendingUserResponse],
    ['shipping_request_failed', TcPrescriptionStatus.shippingRequestFailed],
    ['cancelled', TcPrescriptionStatus.cancelled],
    ['Paid', TcPrescriptionStatus.unknown],
    [' paid', TcPrescriptionStatus.unknown],
    ['', TcPrescriptionStatus.unknown],
    [null, TcPrescriptionStatus.unknown],
    ['on_hold', TcPrescriptionStatus.unknown],
  ])('reads %j as %s', (raw, status) => {
    // `toBe` demands the shared static instance, not merely an equal one.
    expect(TcPrescriptionStatus.fromRaw(raw)).toBe(status);
  });

  it('ends the order in exactly five states and hides tracking in exactly six', () => {
    // Filtering keeps the order of `values`, so moving entries in that list changes these results
    // too.
    const names = (test: (status: TcPrescriptionStatus) => boolean) => TcPrescriptionStatus.values.filter(test).map((status) => status.name);
    expect(names((status) => status.isTerminalCancelled)).toEqual(['rejected', 'expired', 'failed', 'shippingFailed', 'cancelled']);
    expect(names((status) => status.hidesTrackButton)).toEqual(['rejected', 'rejectDelivery', 'paid', 'processing', 'expired', 'shippingRequestFailed']);
  });

  it('prints itself with its type', () => {
    expect(String(TcPrescriptionStatus.readyForPickup)).toBe('TcPrescriptionStatus.readyForPickup');
  });
});
