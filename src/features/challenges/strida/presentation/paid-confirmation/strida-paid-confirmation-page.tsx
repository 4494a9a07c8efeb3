import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { StridaEntryOption } from '../registration/strida-entry-option';
import type { StridaRegistrationData } from '../registration/strida-registration-data';

export interface StridaPaidConfirmationPageProps {
  readonly challengeId: number;
  readonly registrationData: StridaRegistrationData;
  /** The chosen paid entry. */
  readonly entryOption: StridaEntryOption;
  /** The size chosen on the merchandise page; the page's size drop-down starts from it. */
  readonly selectedPrize: ChallengePrizeOption;
  readonly deliveryAddress: DeliveryAddress;
  /** A free entry is being upgraded to a paid one. */
  readonly isUpgrade: boolean;
  /** After a paid upgrade, read and show the participant's RSVP code. */
  readonly fetchRsvpCodeOnSuccess: boolean;
  readonly challengeName: string | null;
  /** The English terms. */
  readonly tncUrl: string | null;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  readonly privacyNoticeUrl: string | null;
  /** HTML: what the paid entry includes. */
  readonly premiumFeeDetails: string | null;
  /** The promo offer's receipt-upload page. */
  readonly receiptUrl: string | null;
  /** The challenge's employee code, used when the form gave none. */
  readonly challengeEmployeeCode: string | null;
}

export function StridaPaidConfirmationPage(props: StridaPaidConfirmationPageProps) {
  void props;
  return null;
}
