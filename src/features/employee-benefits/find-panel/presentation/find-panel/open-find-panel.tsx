/*
 * Opens the wizard page on the caller's page stack, handing over the entitlements, the claimant
 * and the claimants unchanged. Whatever the push answers is dropped, so callers learn only that
 * the wizard has ended.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { FindPanelOpenerArgs } from '../../../shared/presentation/openers/find-panel-opener';
import { EbFindPanelContainerPage, FIND_PANEL_ROUTE_NAME } from './eb-find-panel-container-page';

/** Pushes the find-panel wizard; settles when it is closed. */
export async function openFindPanel(stack: PageStack, { entitlements, claimant, claimants }: FindPanelOpenerArgs): Promise<void> {
  await AppNavigator.push(stack, <EbFindPanelContainerPage entitlements={entitlements} claimant={claimant} claimants={claimants} />, FIND_PANEL_ROUTE_NAME, {
    screenClass: 'EbFindPanelContainerPage',
  });
}
