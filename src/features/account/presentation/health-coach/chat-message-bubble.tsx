/*
 * Draws one message of the conversation as a list item. The bubble takes its side from `isMine`
 * and leaves the inside to `BubbleContent`, which settles on media, a spinner or linked text.
 */
import { LinkableText } from '@/shared/presentation/components/linkable-text/linkable-text';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { ChatMessage } from './chat-message';
import { MediaContent } from './media-content';

export interface ChatMessageBubbleProps {
  readonly message: ChatMessage;
  /** Shown above the coach's messages. */
  readonly coachName: string;
}

/** One line of the conversation: the user's at the right, the coach's at the left under the coach's name. */
export function ChatMessageBubble({ message, coachName }: ChatMessageBubbleProps) {
  // Row and bubble build their modifier class from this one value, so the two cannot disagree
  // about the side.
  const side = message.isMine ? 'mine' : 'coach';
  return (
    <li className={`health-coach-row health-coach-row--${side}`}>
      {!message.isMine && <span className="health-coach-row__name">{coachName}</span>}
      <div className={`health-coach-bubble health-coach-bubble--${side}`}>
        <BubbleContent message={message} />
      </div>
    </li>
  );
}

function BubbleContent({ message }: { readonly message: ChatMessage }) {
  const common = useL10n();
  // The order matters: media with a null or empty address falls to the spinner below. Without that
  // second check it would reach the text branch and, as a photo's text is empty, show an empty
  // bubble.
  if (message.isMedia && message.mediaUrl) return <MediaContent url={message.mediaUrl} mimeType={message.mimeType} fileName={message.fileName} />;
  if (message.isMedia) {
    return (
      <span className="health-coach-bubble__pending-media">
        <CircularSpinner size={20} strokeWidth={2} label={common.common_loading} />
      </span>
    );
  }
  return (
    <LinkableText className="health-coach-bubble__text" linkClassName="health-coach-bubble__link" browserRouteName="/health-coach/link" text={message.text} />
  );
}
