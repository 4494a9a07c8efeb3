import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { MerchandiseAddOnsPageProps, MerchandisePaymentConfirmationPageProps } from './merchandise-page-props';

/** What a solo join started from another area's page runs with. */
export interface SoloJoinStart {
  readonly detail: ChallengeDetail;
  readonly challengeId: number;
  /** Holds the join's selections and makes the free join; the caller closes it once the join has ended. */
  readonly cubit: ChallengeDetailCubit;
  /** False once the page the join started from is gone. */
  readonly isMounted: () => boolean;
  readonly session: { readonly userData: UserData | null };
  /** Runs once the steps' confirmation succeeded and the flow is back on the starting page. */
  readonly onDone: () => void;
  /** A challenge joined without any page hands its entry type here instead of joining at once. */
  readonly onAutoJoin?: (paymentOptionId: number | null) => void;
}

/**
 * The pages and dialogs of one area of the feature that another area opens, each on the stack
 * given; each promise settles when its page or dialog closes. The feature's registrations fill
 * it from the areas that build them.
 */
export interface ChallengeAreaPages {
  pushMerchandiseAddOns(stack: PageStack, props: MerchandiseAddOnsPageProps): Promise<unknown>;
  pushMerchandisePaymentConfirmation(stack: PageStack, props: MerchandisePaymentConfirmationPageProps): Promise<unknown>;
  /** True when the user chose to join first. */
  showMerchandiseJoinRequiredPopup(stack: PageStack): Promise<boolean | undefined>;
  /** The team page of a team challenge, where the user creates a team or joins one. */
  pushCreateJoinTeam(stack: PageStack, detail: ChallengeDetail): Promise<unknown>;
  /** Walks a solo join through the steps the challenge needs, on the stack given. */
  startSoloJoin(stack: PageStack, start: SoloJoinStart): void;
}

export const challengeAreaPagesKey = new ServiceKey<ChallengeAreaPages>('ChallengeAreaPages');
