import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { TcChatBubbleOutlineIcon } from './tc-chat-icons';
import { kitCenteredState } from '@/shared/presentation/kit/layout/kit-layout-classes';

export interface TcChatErrorViewProps {
  readonly message: string;
  /** Without it nothing can help: no retry button. */
  readonly onRetry: (() => void) | null;
  readonly retryLabel: string;
}

/** Why the chat cannot be shown, with a retry when one can help. */
export function TcChatErrorView({ message, onRetry, retryLabel }: TcChatErrorViewProps) {
  return (
    <div className={`${kitCenteredState} tc-chat-error`} role="alert">
      <span className="tc-chat-error__icon">
        <TcChatBubbleOutlineIcon size={56} />
      </span>
      <p className="tc-chat-error__message">{message}</p>
      {onRetry !== null && <GradientButton label={retryLabel} onPressed={onRetry} height={48} width={160} />}
    </div>
  );
}
