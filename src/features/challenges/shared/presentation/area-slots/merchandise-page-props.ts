import type { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';

/** What the openers of the merchandise add-ons page hand over: the merchandise and the challenge, and from the join flows what was chosen so far. */
export interface MerchandiseAddOnsPageProps {
  readonly merchandise: ChallengeMerchandise;
  readonly challengeName: string;
  readonly challengeId: number;
  /** The team just joined; its code shows the no-thanks footer. */
  readonly teamCode?: string | null;
  readonly teamName?: string | null;
  readonly paymentOptionId?: number | null;
  readonly categoryId?: number | null;
  readonly groupId?: number | null;
  /** What "No, Thanks" does instead of returning to the challenge. */
  readonly onSkip?: () => void;
  /** Absent, the address list is asked first on continue. */
  readonly deliveryAddress?: DeliveryAddress | null;
  readonly identificationNumber?: string | null;
  readonly employeeId?: string | null;
  readonly prizeOptionId?: number | null;
  readonly terms?: string | null;
  readonly paymentOption?: ChallengePaymentOption | null;
  readonly joinCode?: string | null;
}

/** What the merchandise payment confirmation is opened with: the add-ons page's cart, or an empty cart from the join flow. */
export interface MerchandisePaymentConfirmationPageProps {
  readonly challengeName: string;
  readonly merchandise?: ChallengeMerchandise | null;
  readonly cartItems: readonly MerchandiseCartItem[];
  readonly deliveryAddress?: DeliveryAddress | null;
  readonly challengeId: number;
  readonly paymentOptionId?: number | null;
  readonly categoryId?: number | null;
  readonly groupId?: number | null;
  readonly prizeOptionId?: number | null;
  readonly employeeId?: string | null;
  readonly identificationNumber?: string | null;
  readonly terms?: string | null;
  readonly paymentOption?: ChallengePaymentOption | null;
  /** Replaces the page's own way back to the challenge once the participant has joined. */
  readonly onSuccess?: () => void;
  readonly joinCode?: string | null;
}
