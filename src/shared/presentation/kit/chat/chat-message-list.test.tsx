/*
 * Checks when the conversation's scroll box moves to its newest message. A small conversation
 * passes its message count to the list, and the stubs record each scroll that follows.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageList, useChatScroller } from './chat-message-list';

function Conversation({ messages }: { readonly messages: readonly string[] }) {
  const scroller = useChatScroller();
  return (
    <ChatMessageList scroller={scroller} className="conversation" messageCount={messages.length} label="Conversation">
      {messages.map((message) => (
        <p key={message}>{message}</p>
      ))}
    </ChatMessageList>
  );
}

/** Every scroll the box was asked for, by the top it was asked to reach. */
function recordScrolls() {
  // Runs the callback at once, so a scroll is recorded before the render returns.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
  const scrolls: unknown[] = [];
  // The list skips a missing `scrollTo`, so one is put in place to record calls; `configurable`
  // lets it be deleted afterwards.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: (options: unknown) => scrolls.push(options) });
  return scrolls;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo a property defined by hand.
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
});

describe('ChatMessageList', () => {
  it('keeps to the newest message as messages come, and stays put while their count does not change', () => {
    const scrolls = recordScrolls();
    const view = render(<Conversation messages={[]} />);
    expect(scrolls).toHaveLength(0);
    view.rerender(<Conversation messages={['Hello']} />);
    view.rerender(<Conversation messages={['Hi']} />);
    view.rerender(<Conversation messages={['Hi', 'How are you?']} />);
    // The counts run 0, 1, 1, 2, so only two changes scroll. The top is 0 because the test DOM has
    // no layout.
    expect(scrolls).toEqual([
      { top: 0, behavior: 'smooth' },
      { top: 0, behavior: 'smooth' },
    ]);
    expect(view.getByRole('log', { name: 'Conversation' }).children).toHaveLength(2);
  });

  it('opens on the newest message of a conversation that has some', () => {
    const scrolls = recordScrolls();
    render(<Conversation messages={['Hello', 'Hi']} />);
    expect(scrolls).toHaveLength(1);
  });
});
