import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/state/challenge-detail-cubit';
import type { UserData } from '@/shared/domain/entities/user-data';

/** What a solo join is started with, from the page the join returns to. */
export interface SoloJoinStart {
  readonly detail: ChallengeDetail;
  readonly challengeId: number;
  /** Holds the join's selections and runs the free join. */
  readonly cubit: ChallengeDetailCubit;
  /** False once the starting page is gone. */
  readonly isMounted: () => boolean;
  readonly session: { readonly userData: UserData | null };
  /** Runs after the final confirmation succeeded and the flow came back to the starting page. */
  readonly onDone: () => void;
  /** Replaces the free join of a challenge joined without any step; given the chosen entry, or none. */
  readonly onAutoJoin?: (paymentOptionId: number | null) => void;
}

/**
 * The solo join flow of the challenge detail, for areas that join a challenge from their own
 * page. The feature's registrations fill it from the detail area.
 */
export interface ChallengeJoinFlow {
  startSoloJoin(stack: PageStack, start: SoloJoinStart): void;
}

export const challengeJoinFlowKey = new ServiceKey<ChallengeJoinFlow>('ChallengeJoinFlow');
