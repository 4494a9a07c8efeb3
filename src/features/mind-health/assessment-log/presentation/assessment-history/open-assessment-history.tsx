/*
 * Puts the history page on a given stack under a fixed route name; the area's registrations import
 * this module only when the history is opened.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { AssessmentHistoryPage } from './assessment-history-page';

const ROUTE_NAME = '/mind-health/assessment-history';

/** Pushes the paged assessment history; settles when it closes. */
export async function openAssessmentHistory(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <AssessmentHistoryPage />, ROUTE_NAME, { screenClass: 'AssessmentHistoryPage' });
}
