import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30ReportReviewPage, type Lumo30ReportReviewPageProps } from './lumo30-report-review-page';

/** The report review's route name. */
export const LUMO30_REPORT_REVIEW_ROUTE = '/lumo30/cholesterol-review';

/** The report's review; settles when the page leaves the stack. */
export function pushLumo30ReportReviewPage(stack: PageStack, props: Lumo30ReportReviewPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30ReportReviewPage {...props} />, LUMO30_REPORT_REVIEW_ROUTE, { screenClass: 'Lumo30ReportReviewPage' });
}
