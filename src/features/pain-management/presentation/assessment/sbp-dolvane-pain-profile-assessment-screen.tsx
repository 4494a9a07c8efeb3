/*
 * Adapts the route's arguments to the page by handing on fromNative alone, so the page knows
 * nothing of routes and can also be rendered or pushed without one.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SBPDolvanePainProfileAssessmentRouteArgs } from '@/shared/routes/pain-management-routes';
import { SBPDolvanePainProfileAssessmentPage } from './sbp-dolvane-pain-profile-assessment-page';

/** The pain-profile assessment on its route, "/special-banner/dolvane-pain-management/assessment", which the host opens. */
export default function SBPDolvanePainProfileAssessmentScreen({ args }: RouteScreenProps<SBPDolvanePainProfileAssessmentRouteArgs>) {
  return <SBPDolvanePainProfileAssessmentPage fromNative={args.fromNative} />;
}
