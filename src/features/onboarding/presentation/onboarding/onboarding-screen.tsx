import type { RouteScreenProps } from '@/core/routing/route-screens';
import { OnboardingPage } from './onboarding-page';

/** The onboarding on its route, "/onboarding". */
export default function OnboardingScreen(_props: RouteScreenProps<null>) {
  return <OnboardingPage />;
}
