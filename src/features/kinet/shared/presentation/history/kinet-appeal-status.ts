import type { KinetTexts } from '../../../texts/en/kinet-texts';

/** The five looks of an appeal chip, in this order. */
export const kinetStepsAppealChipStyles = ['pending', 'inReview', 'approved', 'rejected', 'expired'] as const;
export type KinetStepsAppealChipStyle = (typeof kinetStepsAppealChipStyles)[number];

/** Where a capped day's appeal stands, in this order. */
export const kinetAppealStatuses = ['pendingAppeal', 'inReview', 'approved', 'rejected', 'finalRejected', 'expired'] as const;
export type KinetAppealStatus = (typeof kinetAppealStatuses)[number];

const chipStyles: Readonly<Record<KinetAppealStatus, KinetStepsAppealChipStyle>> = {
  pendingAppeal: 'pending',
  inReview: 'inReview',
  approved: 'approved',
  rejected: 'rejected',
  finalRejected: 'rejected',
  expired: 'expired',
};

/** The chip look of an appeal status: both kinds of rejection look alike. */
export function kinetAppealChipStyleOf(status: KinetAppealStatus): KinetStepsAppealChipStyle {
  return chipStyles[status];
}

type AppealLabelTexts = Pick<
  KinetTexts,
  | 'kinet_appealChipPendingAppeal'
  | 'kinet_appealChipInReview'
  | 'kinet_appealChipApproved'
  | 'kinet_appealChipRejected'
  | 'kinet_appealChipRejectedFinal'
  | 'kinet_appealChipExpired'
>;

/** The chip label of an appeal status. */
export function kinetAppealStatusLabel(t: AppealLabelTexts, status: KinetAppealStatus): string {
  switch (status) {
    case 'pendingAppeal':
      return t.kinet_appealChipPendingAppeal;
    case 'inReview':
      return t.kinet_appealChipInReview;
    case 'approved':
      return t.kinet_appealChipApproved;
    case 'rejected':
      return t.kinet_appealChipRejected;
    case 'finalRejected':
      return t.kinet_appealChipRejectedFinal;
    case 'expired':
      return t.kinet_appealChipExpired;
  }
}
