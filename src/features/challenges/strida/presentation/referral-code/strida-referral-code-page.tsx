import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

export interface StridaReferralCodePageProps {
  readonly challengeId: number;
  /** The detail the landing loaded; only its challenge is read, for the identity rule. */
  readonly challengeDetail: ChallengeDetail;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaReferralCodePage(props: StridaReferralCodePageProps) {
  void props;
  return null;
}
