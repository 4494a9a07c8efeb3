/*
 * Opens the step history page on the given page stack under its own route path, handing the caller
 * no result.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { KinetStepHistoryPage } from './kinet-step-history-page';

/** Pushes the step history; completes when it closes. */
export async function openStepHistory(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <KinetStepHistoryPage />, '/kinet/step-history', { screenClass: 'KinetStepHistoryPage' });
}
