import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { AppleSignUpRouteArgs } from '@/shared/routes/auth-routes';
import { AppleSignUpPage } from './apple-sign-up-page';

/** The Apple sign-up on its route, "/signup-apple", with the identity the host hands over. */
export default function AppleSignUpScreen({ args }: RouteScreenProps<AppleSignUpRouteArgs>) {
  return <AppleSignUpPage userIdentifier={args.userIdentifier} email={args.email} firstName={args.firstName} lastName={args.lastName} appId={args.appId} />;
}
