/*
 * Unpacks the chat session id from the route's arguments and hands it to the page as a plain prop,
 * holding no state itself.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcHealthInformationRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcHealthInformationPage } from './tc-health-information-page';

/** The health readings form on its route, "/teleconsult/health-information". */
export default function TcHealthInformationScreen({ args }: RouteScreenProps<TcHealthInformationRouteArgs>) {
  return <TcHealthInformationPage chatSessionId={args.chatSessionId} />;
}
