import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { SignUpRouteArgs } from '@/shared/routes/auth-routes';
import { SignUpPage } from './sign-up-page';

/** The e-mail sign-up on its route, "/sign-up"; the provider, identifier, app id and last page travel unused. */
export default function SignUpScreen({ args }: RouteScreenProps<SignUpRouteArgs>) {
  return (
    <SignUpPage
      externalEmail={args.externalEmail}
      externalFirstName={args.externalFirstName}
      externalLastName={args.externalLastName}
      referralCode={args.referralCode}
    />
  );
}
