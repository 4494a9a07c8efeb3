import { isRouteForPath } from '@/core/routing/app-navigator';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeIdentityAction } from '@/features/challenges/shared/utils/challenge-identity-action';
import { ChallengeIdentityGate } from '@/features/challenges/shared/utils/challenge-identity-gate';
import type { UserData } from '@/shared/domain/entities/user-data';
import { AddressListingRoute, AddressListingRouteArgs, VerifyIdentityRoute } from '@/shared/routes/account-routes';
import { pushAddressListing, type AddressListingRequest } from '@/shared/routes/push-address-listing';
import { pushVerifyIdentity } from '@/shared/routes/push-verify-identity';
import { showTypedRoute } from '@/shared/routes/show-typed-route';
import type { Lumo30JoinCubit } from './lumo30-join-cubit';
import { pushLumo30ConfirmationPage, replaceWithLumo30ConfirmationPage } from './push-lumo30-confirmation-page';

/**
 * The join steps after an accepted code: the identity page when the programme needs a number
 * the user has not stored, the address list when it needs an address, then the confirmation.
 * Once the identity is saved its page gives way to the next step, so back from there leads to
 * the code page.
 */
export function startLumo30JoinSteps(stack: PageStack, cubit: Lumo30JoinCubit, user: UserData | null): void {
  const challenge = cubit.state.challengeDetail?.challenge;
  if (challenge == null) return;
  const action = ChallengeIdentityGate.resolve(challenge, user);
  if (action === ChallengeIdentityAction.verify) {
    void pushVerifyIdentity({
      onVerified: ({ number, type }) => {
        cubit.setIdentity(number, type);
        const top = stack.top;
        openNextStep(stack, cubit, challenge, top !== null && isRouteForPath(top, VerifyIdentityRoute.path) ? top : null);
      },
    });
    return;
  }
  if (action === ChallengeIdentityAction.reuseStored) cubit.setIdentity(user?.identificationNumber ?? '', user?.identificationType ?? '');
  openNextStep(stack, cubit, challenge, null);
}

/** The address list or the confirmation, on top of the stack or in place of `replacing`. */
function openNextStep(stack: PageStack, cubit: Lumo30JoinCubit, challenge: Challenge, replacing: PageRoute | null): void {
  if (!challenge.requiresAddress) {
    void (replacing ? replaceWithLumo30ConfirmationPage : pushLumo30ConfirmationPage)(stack, { cubit });
    return;
  }
  const request: AddressListingRequest = {
    onSelected: (address) => {
      cubit.setSelectedAddressId(address.id);
      void pushLumo30ConfirmationPage(stack, { cubit });
    },
  };
  if (replacing === null) {
    void pushAddressListing(request);
    return;
  }
  showTypedRoute(new AddressListingRoute(new AddressListingRouteArgs(request)), (routerStack, page) => {
    void routerStack.replace(replacing, { ...page, settings: { ...page.settings, screenClass: 'AddressListingPage' } });
  });
}
