import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { CLAIM_DETAIL_ROUTE_NAME, EbClaimDetailPage } from './eb-claim-detail-page';

/** Pushes one claim's detail; settles when it is closed. */
export async function openClaimDetail(stack: PageStack, claimId: number): Promise<void> {
  await AppNavigator.push(stack, <EbClaimDetailPage claimId={claimId} />, CLAIM_DETAIL_ROUTE_NAME, { screenClass: 'EbClaimDetailPage' });
}
