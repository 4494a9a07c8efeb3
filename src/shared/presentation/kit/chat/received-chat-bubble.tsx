import { useL10n } from '@/shared/l10n/use-l10n';
import { BubbleContent } from './bubble-content';
import './chat.css';

export interface ReceivedChatBubbleProps {
  /** Missing or empty, the label is the generic provider's. */
  readonly senderName: string | null;
  /** Set on the first message of a run. */
  readonly showSender: boolean;
  readonly text: string | null;
  readonly mediaUrl: string | null;
  readonly timeText: string;
}

/** One of the doctor's messages, on the left. */
export function ReceivedChatBubble({ senderName, showSender, text, mediaUrl, timeText }: ReceivedChatBubbleProps) {
  const t = useL10n();
  return (
    <div className="kit-chat-row kit-chat-row--received">
      {showSender && <span className="kit-chat-row__sender">{senderName || t.mh_healthcareProvider}</span>}
      <div className="kit-chat-bubble kit-chat-bubble--received">
        <BubbleContent text={text} mediaUrl={mediaUrl} timeText={timeText} />
      </div>
    </div>
  );
}
