import { ServiceKey } from '@/core/di/service-key';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import type { AppDataService } from '@/shared/session/app-data-service';

/**
 * The e-certificates generated on request, kept for the life of the module so that a challenge
 * opened again does not ask the backend to generate them again. They belong to the signed-in
 * user: each list is kept under the user's id and the challenge's, nothing is kept without a
 * user, and every list goes when the session's user changes or the session is cleared.
 */
export class ChallengeECertificateCache {
  private readonly lists = new Map<string, readonly ChallengeECertificate[]>();
  private userId: number | null;

  constructor(private readonly session: AppDataService) {
    this.userId = this.currentUserId();
    session.addListener(() => {
      const userId = this.currentUserId();
      if (userId === this.userId) return;
      this.userId = userId;
      this.lists.clear();
    });
  }

  /** The signed-in user's certificates of the challenge, or null when none are kept. */
  certificatesFor(challengeId: number): readonly ChallengeECertificate[] | null {
    const key = this.keyFor(challengeId);
    return key === null ? null : (this.lists.get(key) ?? null);
  }

  keep(challengeId: number, certificates: readonly ChallengeECertificate[]): void {
    const key = this.keyFor(challengeId);
    if (key !== null) this.lists.set(key, certificates);
  }

  private keyFor(challengeId: number): string | null {
    const userId = this.currentUserId();
    return userId === null ? null : `${userId}/${challengeId}`;
  }

  private currentUserId(): number | null {
    return this.session.userData?.id ?? null;
  }
}

export const challengeECertificateCacheKey = new ServiceKey<ChallengeECertificateCache>('ChallengeECertificateCache');
