import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';

export interface AchievementActions {
  /** The certificates the e-certificate button opens. */
  readonly certificates: readonly ChallengeECertificate[];
  readonly showsECertificates: boolean;
  readonly showsMedals: boolean;
}

/**
 * What a progress view offers under the progress: the certificates the backend generated for
 * the user when there are any, in place of the challenge's own, while a generation runs too;
 * and the medals when the challenge has any.
 */
export function achievementActionsOf(challenge: Challenge, generated: readonly ChallengeECertificate[] | null, isGenerating: boolean): AchievementActions {
  const certificates = generated ?? challenge.eCertificates;
  return { certificates, showsECertificates: certificates.length > 0 || isGenerating, showsMedals: challenge.medals.length > 0 };
}
