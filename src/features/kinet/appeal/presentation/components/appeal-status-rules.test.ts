/*
 * Pins the two mappings from backend texts to statuses, which differ: a timeline action always
 * gives a status, while a history day may give null, meaning no chip.
 */
import { describe, expect, it } from 'vitest';
import type { KinetAppealStatus } from '../../../shared/presentation/history/kinet-appeal-status';
import { appealStatusForHistoryRow, appealStatusForTimelineAction } from './appeal-status-rules';

describe('appeal statuses', () => {
  // Matching is exact, so "Approved" is unknown. "toString" guards the own-key check: a plain
  // look-up would find the function every object inherits.
  it.each<[string, KinetAppealStatus]>([
    ['in_review', 'inReview'],
    ['pending', 'inReview'],
    ['approved', 'approved'],
    ['rejected', 'rejected'],
    ['final_rejected', 'finalRejected'],
    ['expired', 'expired'],
    ['Approved', 'pendingAppeal'],
    ['', 'pendingAppeal'],
    ['toString', 'pendingAppeal'],
  ])('a timeline appeal whose action is "%s" is %s', (action, status) => {
    expect(appealStatusForTimelineAction(action)).toBe(status);
  });

  // Here "pending" alone reads as a running appeal; "in_review" counts as unknown, so the capped
  // flag decides.
  it.each<[string | null, boolean, KinetAppealStatus | null]>([
    ['pending', false, 'inReview'],
    ['in_review', true, 'pendingAppeal'],
    ['approved', true, 'approved'],
    ['rejected', false, 'rejected'],
    ['final_rejected', true, 'finalRejected'],
    ['expired', false, 'expired'],
    ['REJECTED', true, 'pendingAppeal'],
    [null, true, 'pendingAppeal'],
    ['unknown', false, null],
    [null, false, null],
  ])('a history day with status %s and capped %s shows %s', (status, capped, shown) => {
    expect(appealStatusForHistoryRow(status, capped)).toBe(shown);
  });
});
