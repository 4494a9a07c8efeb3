/*
 * Joins the page to the router: it takes the challenge id out of the route's arguments and keeps
 * no state of its own.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HydrenaActivationCodeRouteArgs } from '@/shared/routes/challenges-routes';
import { HydrenaActivationCodePage } from './hydrena-activation-code-page';

/** The hydration challenge on its route, "/challenges/hydrena-hydration". */
export default function HydrenaActivationCodeScreen({ args }: RouteScreenProps<HydrenaActivationCodeRouteArgs>) {
  return <HydrenaActivationCodePage challengeId={args.challengeId} />;
}
