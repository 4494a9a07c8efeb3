import type { RefObject } from 'react';
import { useLocaleName } from '@/core/l10n/l10n-provider';
import type { TcChatMessage } from '@/features/teleconsult/shared/domain/entities/tc-chat-message';
import { ReceivedChatBubble } from '@/shared/presentation/kit/chat/received-chat-bubble';
import { SentChatBubble } from '@/shared/presentation/kit/chat/sent-chat-bubble';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import '@/shared/presentation/kit/lists/lists.css';
import { tcChatMessageTime } from './tc-chat-message-time';

export interface TcChatMessageListProps {
  readonly messages: readonly TcChatMessage[];
  /** The page's scroll box, which it scrolls to the bottom. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Pulling down at the top widens the history. */
  readonly onLoadOlder: () => Promise<void>;
  readonly label: string;
  readonly youLabel: string;
  readonly now: Date;
}

/** The conversation, oldest at the top; the sender line opens each run of one side's messages. */
export function TcChatMessageList({ messages, scroller, onLoadOlder, label, youLabel, now }: TcChatMessageListProps) {
  const pullToRefresh = usePullToRefresh(scroller, onLoadOlder);
  const localeName = useLocaleName();
  return (
    <div className="tc-chat-messages" ref={scroller} {...pullToRefresh.handlers}>
      <PullToRefreshIndicator pull={pullToRefresh.pull} refreshing={pullToRefresh.refreshing} />
      <ul className="tc-chat-messages__list" aria-label={label}>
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
    </div>
  );
}
