import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { EbPreRegVisitDetailPage, PRE_REG_VISIT_DETAIL_ROUTE_NAME } from './eb-pre-reg-visit-detail-page';

/** Pushes one visit's detail; settles with true when the visit was cancelled there. */
export function openPreRegVisitDetail(stack: PageStack, visitId: number): Promise<boolean | undefined> {
  return AppNavigator.push<boolean>(stack, <EbPreRegVisitDetailPage visitId={visitId} />, PRE_REG_VISIT_DETAIL_ROUTE_NAME, {
    screenClass: 'EbPreRegVisitDetailPage',
  });
}
