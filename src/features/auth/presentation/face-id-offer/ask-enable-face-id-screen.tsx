/*
 * Adapts the route to the page: takes fromRegistration out of the route arguments and passes it on
 * as a prop.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { AskEnableFaceIdRouteArgs } from '@/shared/routes/auth-routes';
import { AskEnableFaceIdPage } from './ask-enable-face-id-page';

export default function AskEnableFaceIdScreen({ args }: RouteScreenProps<AskEnableFaceIdRouteArgs>) {
  return <AskEnableFaceIdPage fromRegistration={args.fromRegistration} />;
}
