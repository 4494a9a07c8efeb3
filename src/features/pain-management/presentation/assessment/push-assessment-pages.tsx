import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { SBPDolvaneGoutAssessmentPage } from './sbp-dolvane-gout-assessment-page';
import { SBPDolvanePainProfileAssessmentPage } from './sbp-dolvane-pain-profile-assessment-page';

// The route name the assessment route's own path gives, for analytics; inside the module the page has no route of its own.
const PAIN_PROFILE_ASSESSMENT_ROUTE_NAME = '/special-banner/dolvane-pain-management/assessment';
const GOUT_ASSESSMENT_ROUTE_NAME = '/special-banner/dolvane-pain-management/gout-assessment';

/** Opens the pain-profile assessment inside the module; settles when that page (or the report that replaced it) has left. */
export async function pushPainProfileAssessmentPage(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <SBPDolvanePainProfileAssessmentPage fromNative={false} />, PAIN_PROFILE_ASSESSMENT_ROUTE_NAME);
}

/** Opens the gout assessment ("/special-banner/dolvane-pain-management/gout-assessment"); settles when it (or its report) has left. */
export async function pushGoutAssessmentPage(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <SBPDolvaneGoutAssessmentPage />, GOUT_ASSESSMENT_ROUTE_NAME);
}
