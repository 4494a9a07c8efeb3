/*
 * Opens the request wizard on a given page stack with the claimants it may offer.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import { EbGuaranteeLetterRequestPage } from './eb-guarantee-letter-request-page';
import { glRequestRouteNames } from './gl-request-routes';

/** Pushes the request wizard; settles when it has closed. */
export async function openGuaranteeLetterRequest(stack: PageStack, claimants: readonly EbClaimant[]): Promise<void> {
  // Awaiting the push is what keeps the returned promise pending while the wizard is open, so
  // callers can act after it closes.
  await AppNavigator.push(stack, <EbGuaranteeLetterRequestPage claimants={claimants} />, glRequestRouteNames.request, {
    screenClass: 'EbGuaranteeLetterRequestPage',
  });
}
