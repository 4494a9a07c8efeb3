/*
 * Hands the route's arguments to the chat page: `chatId` passes through under its own name, while
 * `twilioSid` becomes the page's `conversationId`.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcChatSessionRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcChatSessionPage } from './tc-chat-session-page';

/** The consultation chat on its route, "/teleconsult/chat-session". */
export default function TcChatSessionScreen({ args }: RouteScreenProps<TcChatSessionRouteArgs>) {
  return <TcChatSessionPage chatId={args.chatId} conversationId={args.twilioSid} />;
}
