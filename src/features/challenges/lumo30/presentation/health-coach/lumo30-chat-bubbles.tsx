import type { LumoChatMessage } from './lumo30-health-coach-state';

export interface Lumo30CoachBubbleProps {
  readonly senderName: string;
  readonly text: string;
  /** Given only when the message carries media. */
  readonly mediaUrl?: string | null;
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
}

/** One of the coach's messages (or the welcome text), on the start side under the sender's name. */
export function Lumo30CoachBubble({ senderName, text }: Lumo30CoachBubbleProps) {
  return (
    <div>
      <span>{senderName}</span>
      <p>{text}</p>
    </div>
  );
}

/** One of the user's messages, on the end side. */
export function Lumo30PatientBubble({ message }: { readonly message: LumoChatMessage }) {
  return <p>{message.text}</p>;
}
