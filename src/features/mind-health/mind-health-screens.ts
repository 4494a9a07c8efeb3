import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { BreathingActivityRoute, MHRoute, NuviChatRoute } from '@/shared/routes/mind-health-routes';

/** Mind health's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(MHRoute, () => import('./host/presentation/host/mh-screen')),
  routeScreen(BreathingActivityRoute, () => import('./breathing/presentation/breathing-activity/breathing-activity-screen')),
  routeScreen(NuviChatRoute, () => import('./nuvi/presentation/chat/nuvi-chat-screen')),
];
