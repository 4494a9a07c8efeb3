import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { CommunicationsOpenerArgs } from '../../../shared/presentation/openers/communications-opener';
import { COMMUNICATIONS_ROUTE_NAME, CommunicationsPage } from './communications-page';

/** Pushes the communications page with the consent the session holds; settles when it is closed. */
export async function openCommunications(stack: PageStack, { marketingEmailEnabled }: CommunicationsOpenerArgs): Promise<void> {
  await AppNavigator.push(stack, <CommunicationsPage initialEnabled={marketingEmailEnabled} />, COMMUNICATIONS_ROUTE_NAME, {
    screenClass: 'CommunicationsPage',
  });
}
