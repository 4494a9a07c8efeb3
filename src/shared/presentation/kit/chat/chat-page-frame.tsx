import type { ReactNode } from 'react';
import './chat.css';

export interface ChatPageFrameProps {
  /** The chat's own block, which its stylesheet hangs its colours and spacing on. */
  readonly className: string;
  /** A chat shown as a tab of another page is no landmark of its own. */
  readonly isPage?: boolean;
  /** The top: the header bar and the notices under it. */
  readonly header?: ReactNode;
  /** The conversation (a `ChatMessageList`), or what shows in its place while it loads or after it failed. */
  readonly children: ReactNode;
  /** Under the conversation, over the composer: why the last message did not go, read out as it shows (`<className>__error`). */
  readonly error?: string | null;
  /** Under the conversation: the `ChatComposerBar`, or what shows in its place. */
  readonly composer?: ReactNode;
}

/** A chat screen: the header on top, the conversation filling the middle, the composer at the bottom. */
export function ChatPageFrame({ className, isPage = true, header, children, error = null, composer }: ChatPageFrameProps) {
  const Root = isPage ? 'main' : 'div';
  return (
    <Root className={`kit-chat-page ${className}`}>
      {header}
      {children}
      {error !== null && (
        <p className={`${className}__error`} role="alert">
          {error}
        </p>
      )}
      {composer}
    </Root>
  );
}
