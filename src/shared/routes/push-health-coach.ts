import { HealthCoachRoute, HealthCoachRouteArgs } from './account-routes';
import { HealthCoachChatType, healthCoachInfoKeyOf } from './values/health-coach-chat-type';
import { pushTypedRoute } from './push-typed-route';

export type HealthCoachRequest = ConstructorParameters<typeof HealthCoachRouteArgs>[0];

/**
 * Opens the health-coach chat, whichever feature asks; without an information key it takes
 * the one of the kind of coach. A `pageName` names the chat's page after the way in, in place
 * of the route's path. Completes when the chat is closed.
 */
export async function pushHealthCoach(request: HealthCoachRequest = {}, pageName?: string): Promise<void> {
  const infoKey = request.infoKey ?? healthCoachInfoKeyOf(request.chatType ?? HealthCoachChatType.nutrition);
  await pushTypedRoute<never>(new HealthCoachRoute(new HealthCoachRouteArgs({ ...request, infoKey })), 'HealthCoachPage', pageName);
}
