import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { pushMerchandiseAddOns } from '@/features/challenges/merchandise/presentation/add-ons/merchandise-add-ons-page';
import { pushMerchandisePaymentConfirmation } from '@/features/challenges/merchandise/presentation/confirmation/merchandise-payment-confirmation-page';

/** What the development page does for the callbacks the join flow would pass. */
export interface DevJoinFlowCallbacks {
  readonly onSkip: () => void;
  readonly onSuccess: () => void;
}

/** One button of the development page: the challenge of the backend stand-in it loads, and how it opens the page for it. */
export interface DevMerchandiseOpener {
  readonly label: string;
  readonly challengeId: number;
  /** False when the loaded challenge lacks what the page needs. */
  readonly open: (stack: PageStack, challenge: Challenge, callbacks: DevJoinFlowCallbacks) => boolean;
}

const TRAIL_WITH_SIZES = 4105;
const GALLERY_WITHOUT_SIZES = 4108;
const WALKATHON_ON_OFFER = 4107;
const PAID_RUN = 4106;
const FREE_ENTRY_OPTION = 71;
const STANDARD_ENTRY_OPTION = 72;
const SIZE_M = 802;

/** The add-ons page as a joined participant opens it from the challenge: no skip callback, so an empty cart shows no bottom bar. */
function addOnsOfJoined(stack: PageStack, challenge: Challenge): boolean {
  if (challenge.merchandise === null) return false;
  void pushMerchandiseAddOns(stack, { merchandise: challenge.merchandise, challengeName: challenge.name, challengeId: challenge.id, terms: challenge.terms });
  return true;
}

/** The confirmation page as the solo join flow's last step opens it: an empty cart, no merchandise block, the chosen entry. */
function joinFlowConfirmation(optionId: number, prizeOptionId: number | null) {
  return (stack: PageStack, challenge: Challenge, { onSuccess }: DevJoinFlowCallbacks): boolean => {
    const paymentOption = challenge.premiumData?.paymentOptions.find((option) => option.id === optionId) ?? null;
    if (paymentOption === null) return false;
    void pushMerchandisePaymentConfirmation(stack, {
      challengeName: challenge.name,
      merchandise: null,
      cartItems: [],
      challengeId: challenge.id,
      paymentOptionId: optionId,
      prizeOptionId,
      terms: challenge.terms,
      paymentOption,
      onSuccess,
    });
    return true;
  };
}

export const devMerchandiseOpeners: readonly DevMerchandiseOpener[] = [
  { label: 'Add-ons: merchandise with sizes', challengeId: TRAIL_WITH_SIZES, open: addOnsOfJoined },
  { label: 'Add-ons: merchandise without sizes', challengeId: GALLERY_WITHOUT_SIZES, open: addOnsOfJoined },
  { label: 'Add-ons: one-time offer', challengeId: WALKATHON_ON_OFFER, open: addOnsOfJoined },
  {
    label: 'Add-ons as the join flow opens it',
    challengeId: WALKATHON_ON_OFFER,
    open: (stack, challenge, { onSkip }) => {
      if (challenge.merchandise === null) return false;
      void pushMerchandiseAddOns(stack, {
        merchandise: challenge.merchandise,
        challengeName: challenge.name,
        challengeId: challenge.id,
        terms: challenge.terms,
        onSkip,
      });
      return true;
    },
  },
  { label: 'Confirmation: join flow, empty cart', challengeId: PAID_RUN, open: joinFlowConfirmation(FREE_ENTRY_OPTION, null) },
  { label: 'Confirmation: paid entry with prizes', challengeId: PAID_RUN, open: joinFlowConfirmation(STANDARD_ENTRY_OPTION, SIZE_M) },
];
