import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { HMSyncPage } from './hm-sync-page';

const ROUTE_NAME = '/health-management/sync';

/** Pushes the page of linked health-data sources; settles when it closes. */
export async function openHMSyncPage(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <HMSyncPage />, ROUTE_NAME, { screenClass: 'HMSyncPage' });
}
