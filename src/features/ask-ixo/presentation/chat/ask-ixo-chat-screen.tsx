import type { RouteScreenProps } from '@/core/routing/route-screens';
import { AskIxoChatPage } from './ask-ixo-chat-page';

/** The AskIxo chat on its route, "/ask-ixo", which takes no arguments. */
export default function AskIxoChatScreen(_props: RouteScreenProps<null>) {
  return <AskIxoChatPage />;
}
