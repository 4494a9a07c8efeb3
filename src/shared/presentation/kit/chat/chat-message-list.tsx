import { useCallback, useEffect, useMemo, useRef, type DOMAttributes, type ReactNode, type RefObject } from 'react';

/** A chat's scroll box and the way to its newest message. */
export interface ChatScroller {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** Scrolls, smoothly and once the page is drawn, to the newest message. */
  readonly toNewest: () => void;
}

export function useChatScroller(): ChatScroller {
  const ref = useRef<HTMLDivElement>(null);
  const toNewest = useCallback(
    () =>
      void requestAnimationFrame(() => {
        const element = ref.current;
        element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
      }),
    [],
  );
  return useMemo(() => ({ ref, toNewest }), [toNewest]);
}

export interface ChatMessageListProps {
  readonly scroller: ChatScroller;
  /** The scroll box's class, from the chat's stylesheet. */
  readonly className: string;
  /** Every new count, as it first shows too, brings the newest message into view. */
  readonly messageCount: number;
  /** The log's name, for a chat whose messages are not in a list named of its own. */
  readonly label?: string;
  /** The chat's own gestures on the scroll box, such as a pull for older messages. */
  readonly touchHandlers?: Pick<DOMAttributes<HTMLDivElement>, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;
  readonly children: ReactNode;
}

/**
 * The conversation's scroll box, which keeps to the newest message. It is a log, so that a screen
 * reader says each message that comes, the person's own sent one too.
 */
export function ChatMessageList({ scroller, className, messageCount, label, touchHandlers, children }: ChatMessageListProps) {
  const { ref, toNewest } = scroller;
  useEffect(() => {
    if (messageCount > 0) toNewest();
  }, [messageCount, toNewest]);
  return (
    <div className={`kit-chat-messages ${className}`} ref={ref} role="log" aria-label={label} {...touchHandlers}>
      {children}
    </div>
  );
}
