import { useLocaleName } from '@/core/l10n/l10n-provider';
import type { TcChatMessage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-message';
import { ChatMessageList, type ChatScroller } from '@/shared/presentation/kit/chat/chat-message-list';
import { ReceivedChatBubble } from '@/shared/presentation/kit/chat/received-chat-bubble';
import { SentChatBubble } from '@/shared/presentation/kit/chat/sent-chat-bubble';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import '@/shared/presentation/kit/lists/lists.css';
import { tcChatMessageTime } from './tc-chat-message-time';

export interface TcChatMessageListProps {
  readonly messages: readonly TcChatMessage[];
  /** The page's scroll box, which keeps to the newest message. */
  readonly scroller: ChatScroller;
  /** Pulling down at the top widens the history. */
  readonly onLoadOlder: () => Promise<void>;
  readonly youLabel: string;
  readonly now: Date;
}

/** The conversation, oldest at the top; the sender line opens each run of one side's messages. */
export function TcChatMessageList({ messages, scroller, onLoadOlder, youLabel, now }: TcChatMessageListProps) {
  const pullToRefresh = usePullToRefresh(scroller.ref, onLoadOlder);
  const localeName = useLocaleName();
  return (
    <ChatMessageList scroller={scroller} className="tc-chat-messages" messageCount={messages.length} touchHandlers={pullToRefresh.handlers}>
      <PullToRefreshIndicator pull={pullToRefresh.pull} refreshing={pullToRefresh.refreshing} />
      {/* The sender line of each run says who wrote; the page's heading says with whom the chat is. */}
      <ul className="tc-chat-messages__list">
        {messages.map((message, index) => {
          const showSender = index === 0 || messages[index - 1]!.isMine !== message.isMine;
          const timeText = tcChatMessageTime(message.dateCreated, now, localeName);
          const text = message.hasMedia ? null : message.body;
          const mediaUrl = message.hasMedia ? message.mediaUrl : null;
          return (
            <li key={message.sid} className="tc-chat-messages__item">
              {message.isMine ? (
                <SentChatBubble senderLabel={youLabel} showSender={showSender} timeText={timeText} text={text} mediaUrl={mediaUrl} />
              ) : (
                <ReceivedChatBubble senderName={message.senderName} showSender={showSender} text={text} mediaUrl={mediaUrl} timeText={timeText} />
              )}
            </li>
          );
        })}
      </ul>
    </ChatMessageList>
  );
}
