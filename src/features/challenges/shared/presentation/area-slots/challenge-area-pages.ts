import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { MerchandiseAddOnsPageProps, MerchandisePaymentConfirmationPageProps } from './merchandise-page-props';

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
}

export const challengeAreaPagesKey = new ServiceKey<ChallengeAreaPages>('ChallengeAreaPages');
