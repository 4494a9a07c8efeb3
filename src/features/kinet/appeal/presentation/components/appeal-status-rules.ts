import type { KinetAppealStatus } from '../../../shared/presentation/history/kinet-appeal-status';

/** The backend's appeal texts, matched exactly, that name a decided or running appeal. */
const decided: Readonly<Record<string, KinetAppealStatus>> = {
  approved: 'approved',
  rejected: 'rejected',
  final_rejected: 'finalRejected',
  expired: 'expired',
};

/** The status of a timeline appeal by its `action`: any text not named waits for an appeal. */
export function appealStatusForTimelineAction(action: string): KinetAppealStatus {
  if (action === 'in_review' || action === 'pending') return 'inReview';
  return Object.hasOwn(decided, action) ? decided[action]! : 'pendingAppeal';
}

/**
 * The chip of a flagged day by its appeal status text: a day without a known status waits for
 * an appeal when its steps were capped and has no chip otherwise.
 */
export function appealStatusForHistoryRow(status: string | null, hasCappedStep: boolean): KinetAppealStatus | null {
  if (status === 'pending') return 'inReview';
  if (status !== null && Object.hasOwn(decided, status)) return decided[status]!;
  return hasCappedStep ? 'pendingAppeal' : null;
}
