import { closePage } from '@/core/bridge/host-navigation-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { VerifiedIdentification, VerifyIdentityRouteArgs } from '@/shared/routes/account-routes';
import { VerifyIdentityPage } from './verify-identity-page';

/** The identity verification page on its route, "/common/verify-identity". */
export default function VerifyIdentityScreen({ args }: RouteScreenProps<VerifyIdentityRouteArgs>) {
  const stack = useNavigator();
  // Without an opener's action the page closes with the saved number; opened by the host as the module's only page, it closes that page.
  const closeVerified = (verified: VerifiedIdentification) => {
    if (!stack.pop(verified)) void closePage();
  };
  return (
    <VerifyIdentityPage
      onVerified={args.onVerified ?? closeVerified}
      buttonColor={args.buttonColor}
      buttonGradient={args.buttonGradient}
      illustrationAsset={args.illustrationAsset}
      appBarColor={args.appBarColor}
      source={args.source}
      appBarGradient={args.appBarGradient}
      appBarForegroundColor={args.appBarForegroundColor}
      titleFontSize={args.titleFontSize}
    />
  );
}
