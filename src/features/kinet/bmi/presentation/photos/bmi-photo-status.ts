import type { KinetTexts } from '../../../texts/en/kinet-texts';

export interface BmiPhotoStatusChip {
  readonly label: string;
  readonly textColor: string;
  readonly chipColor: string;
}

/** The review chip of a record's photos; every status but verified and rejected reads as in review. */
export function bmiPhotoStatusChip(status: string, t: KinetTexts): BmiPhotoStatusChip {
  switch (status) {
    case 'verified':
      return { label: t.bmi_photoStatusVerified, textColor: '#2E7D32', chipColor: '#EBF5E7' };
    case 'rejected':
      return { label: t.bmi_photoStatusRejected, textColor: '#C62828', chipColor: '#F7E8E7' };
    default:
      return { label: t.bmi_photoStatusInReview, textColor: '#4E4E4E', chipColor: '#F2F2F7' };
  }
}
