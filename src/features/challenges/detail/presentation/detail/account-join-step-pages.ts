import type { AccountJoinStepPages } from '@/features/challenges/detail/presentation/join-flow/page-stack-join-step-pages';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';
import { pushVerifyIdentity } from '@/shared/routes/push-verify-identity';

/**
 * The join steps that the account screens show, opened through their routes. Each page stays
 * under the next step once its callback ran, as the other step pages do.
 */
export const accountJoinStepPages: AccountJoinStepPages = {
  identity: ({ onDone }) => pushVerifyIdentity({ onVerified: () => onDone() }),
  phone: ({ phone, onDone }) => pushPhoneVerification({ phoneNumber: phone, sendPhoneNumber: false, onVerified: onDone }),
  address: ({ onSelected }) => pushAddressListing({ onSelected }),
};
