import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { AssessmentIntroductionPage } from './assessment-introduction-page';

const ROUTE_NAME = '/mind-health/assessment-introduction';

/** Pushes the introduction of an assessment kind; settles once the introduction and the pages that took its place have closed. */
export async function openAssessmentIntroduction(stack: PageStack, assessmentType: MHStressType): Promise<void> {
  await AppNavigator.push(stack, <AssessmentIntroductionPage assessmentType={assessmentType} />, ROUTE_NAME);
}
