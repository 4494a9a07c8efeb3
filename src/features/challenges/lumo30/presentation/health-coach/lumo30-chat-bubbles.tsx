/*
 * Lays out single chat messages, the coach's on one side and the user's on the other. Each bubble
 * settles on media, text or a spinner, handing media to the media bubble and text to the
 * link-aware text component. The two sides decide differently: the coach's goes by which content
 * is present, the user's by the message's media flag.
 */
import { LinkableText } from '@/shared/presentation/components/linkable-text/linkable-text';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { Lumo30MediaBubble } from './lumo30-chat-media';
import type { LumoChatMessage } from './lumo30-health-coach-state';
import './lumo30-chat-bubbles.css';

/**
 * Names the route on which a link tapped inside a chat text opens.
 */
const LINK_ROUTE = '/lumo30/chat-link';

export interface Lumo30CoachBubbleProps {
  readonly senderName: string;
  /**
   * Ignored when a media address is given; if empty without one, the bubble shows a spinner.
   */
  readonly text: string;
  /** Given only when the message carries media. */
  readonly mediaUrl?: string | null;
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
}

/** One of the coach's messages (or the welcome text), on the start side under the sender's name. */
export function Lumo30CoachBubble({ senderName, text, mediaUrl, mimeType, fileName }: Lumo30CoachBubbleProps) {
  // The address is tested for truth, so undefined, null and an empty string all count as no media.
  return (
    <div className="lumo30-chat-row lumo30-chat-row--coach">
      <span className="lumo30-chat-row__sender">{senderName}</span>
      <div className="lumo30-chat-bubble lumo30-chat-bubble--coach">
        {mediaUrl ? <Lumo30MediaBubble url={mediaUrl} mimeType={mimeType} fileName={fileName} /> : text !== '' ? <ChatText text={text} /> : <PendingContent />}
      </div>
    </div>
  );
}

/** One of the user's messages, on the end side. */
export function Lumo30PatientBubble({ message }: { readonly message: LumoChatMessage }) {
  // The flag is tested first, so a text message never shows the spinner, and a media message shows
  // it until an address is set.
  return (
    <div className="lumo30-chat-row lumo30-chat-row--mine">
      <div className="lumo30-chat-bubble lumo30-chat-bubble--mine">
        {!message.isMedia ? (
          <ChatText text={message.text} />
        ) : message.mediaUrl ? (
          <Lumo30MediaBubble url={message.mediaUrl} mimeType={message.mimeType} fileName={message.fileName} />
        ) : (
          <PendingContent />
        )}
      </div>
    </div>
  );
}

/**
 * Shared by both sides, so links look and open alike in either bubble.
 */
function ChatText({ text }: { readonly text: string }) {
  return <LinkableText text={text} className="lumo30-chat-bubble__text" linkClassName="lumo30-chat-bubble__link" browserRouteName={LINK_ROUTE} />;
}

/** Stands where a message's content is not there yet. */
function PendingContent() {
  // The loading label gives the spinner an accessible name, which the tests also look it up by.
  const { common_loading } = useL10n();
  return (
    <span className="lumo30-chat-bubble__pending">
      <CircularSpinner size={24} strokeWidth={2} label={common_loading} />
    </span>
  );
}
