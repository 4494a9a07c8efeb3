import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { CLAIMS_ROUTE_NAME, EbClaimsPage } from './eb-claims-page';

/** Pushes the claims list; settles when it is closed. */
export async function openClaimsList(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <EbClaimsPage />, CLAIMS_ROUTE_NAME, { screenClass: 'EbClaimsPage' });
}
