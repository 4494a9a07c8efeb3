import { BubbleContent } from './bubble-content';
import './chat.css';

export interface SentChatBubbleProps {
  readonly senderLabel: string;
  /** Set on the first message of a run. */
  readonly showSender: boolean;
  readonly timeText: string;
  readonly text: string | null;
  readonly mediaUrl: string | null;
}

/** One of the user's own messages, on the right. */
export function SentChatBubble({ senderLabel, showSender, timeText, text, mediaUrl }: SentChatBubbleProps) {
  return (
    <div className="kit-chat-row kit-chat-row--sent">
      {showSender && <span className="kit-chat-row__sender">{senderLabel}</span>}
      <div className="kit-chat-bubble kit-chat-bubble--sent">
        <BubbleContent text={text} mediaUrl={mediaUrl} timeText={timeText} />
      </div>
    </div>
  );
}
