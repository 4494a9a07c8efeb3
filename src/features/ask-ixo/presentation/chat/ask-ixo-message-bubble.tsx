import { clock12Text } from '@/core/dates/clock-text';
import { ReceivedChatBubble } from '@/shared/presentation/kit/chat/received-chat-bubble';
import { SentChatBubble } from '@/shared/presentation/kit/chat/sent-chat-bubble';
import type { AskIxoMessage } from '../../domain/entities/ask-ixo-message';

export interface AskIxoMessageBubbleProps {
  readonly message: AskIxoMessage;
  readonly assistantName: string;
  readonly userLabel: string;
}

/** The user's messages on the right; every other role on the left, as the assistant's. The time is now when the message has none. */
export function AskIxoMessageBubble({ message, assistantName, userLabel }: AskIxoMessageBubbleProps) {
  const time = clock12Text(message.createdAtDate ?? new Date(), { padHour: true });
  return message.isUser ? (
    <SentChatBubble senderLabel={userLabel} showSender timeText={time} text={message.content} mediaUrl={null} />
  ) : (
    <ReceivedChatBubble senderName={assistantName} showSender timeText={time} text={message.content} mediaUrl={null} />
  );
}
