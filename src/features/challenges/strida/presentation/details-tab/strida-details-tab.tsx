import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

export interface StridaDetailsTabProps {
  readonly challenge: Challenge;
  /** The participant holds the paid entry. */
  readonly isPaidEntry: boolean;
  /** The quiz medal's action: the campaign page selects its Quiz tab. */
  readonly onQuizMedalTap: () => void;
  /** The referral medal's action: the campaign page opens the invite page of the participant's first group. */
  readonly onReferralMedalTap: () => void;
  /** Space kept under the tab's last block, in pixels. */
  readonly bottomPadding: number;
}

/** The campaign's summary for a participant: entry, counts, dates, terms, description and medals. */
export function StridaDetailsTab(_props: StridaDetailsTabProps) {
  return <section aria-label="Details" />;
}
