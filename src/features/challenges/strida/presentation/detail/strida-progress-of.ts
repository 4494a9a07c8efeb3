import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { StridaChallengeProgress } from '../progress-tab/strida-challenge-progress';

/** The participant's progress as the progress tab shows it, from a loaded challenge. */
export function stridaProgressOf(challenge: Challenge): StridaChallengeProgress {
  return {
    totalSteps: challenge.totalSteps,
    goalSteps: challenge.goal ?? 0,
    medalCount: challenge.medals.length,
    hasECertificate: challenge.eCertificates.some((certificate) => (certificate.eCertificateUrl ?? '') !== ''),
  };
}
