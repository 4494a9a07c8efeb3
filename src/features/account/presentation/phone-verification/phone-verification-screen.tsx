import { closePage } from '@/core/bridge/host-navigation-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { PhoneVerificationRouteArgs } from '@/shared/routes/account-routes';
import { PhoneVerificationPage } from './phone-verification-page';

/** The phone verification page on its route, "/common/phone-verification". */
export default function PhoneVerificationScreen({ args }: RouteScreenProps<PhoneVerificationRouteArgs>) {
  const stack = useNavigator();
  // Without an opener's action the page closes with true; opened by the host as the module's only page, it closes that page.
  const closeVerified = () => {
    if (!stack.pop(true)) void closePage();
  };
  return <PhoneVerificationPage phoneNumber={args.phoneNumber} sendPhoneNumber={args.sendPhoneNumber} onVerified={args.onVerified ?? closeVerified} />;
}
