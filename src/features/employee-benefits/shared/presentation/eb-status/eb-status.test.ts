/*
 * Checks that case, outer blanks and both spellings of cancelled are accepted, and that only whole
 * words match: "approved-ish" is pending, like any unknown text.
 */
import { describe, expect, it } from 'vitest';
import { EbStatus, ebClaimStatusFromString } from './eb-status';

describe('ebClaimStatusFromString', () => {
  it.each([
    ['approved', EbStatus.approved],
    [' Approved ', EbStatus.approved],
    ['\tREJECTED\n', EbStatus.rejected],
    ['cancelled', EbStatus.cancelled],
    ['Canceled', EbStatus.cancelled],
    ['pending', EbStatus.pending],
    ['', EbStatus.pending],
    ['   ', EbStatus.pending],
    ['approved-ish', EbStatus.pending],
    ['in review', EbStatus.pending],
  ])('reads %j as %s', (text, status) => {
    expect(ebClaimStatusFromString(text)).toBe(status);
  });
});
