import type { RouteScreenProps } from '@/core/routing/route-screens';
import { NuviChatPage } from './nuvi-chat-page';

/** The Nuvi chat on its route, "/nuvi", which takes no arguments. */
export default function NuviChatScreen(_props: RouteScreenProps<null>) {
  return <NuviChatPage />;
}
