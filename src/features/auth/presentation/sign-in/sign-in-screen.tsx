/*
 * Connects the route to the sign-in page by passing on the e-mail from its arguments.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SignInRouteArgs } from '@/shared/routes/auth-routes';
import { SignInPage } from './sign-in-page';

export default function SignInScreen({ args }: RouteScreenProps<SignInRouteArgs>) {
  return <SignInPage prefillEmail={args.prefillEmail} />;
}
