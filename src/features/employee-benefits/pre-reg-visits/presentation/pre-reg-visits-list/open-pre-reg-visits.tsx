import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { EbPreRegVisitsPage, PRE_REG_VISITS_ROUTE_NAME } from './eb-pre-reg-visits-page';

/** Pushes the pre-registered visits; settles when the list is closed. */
export async function openPreRegVisits(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <EbPreRegVisitsPage />, PRE_REG_VISITS_ROUTE_NAME, { screenClass: 'EbPreRegVisitsPage' });
}
