import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { AskIxoChatRoute } from '@/shared/routes/ask-ixo-routes';

/** The assistant's routed screen. */
export const screens: readonly RouteScreen[] = [routeScreen(AskIxoChatRoute, () => import('./presentation/chat/ask-ixo-chat-screen'))];
