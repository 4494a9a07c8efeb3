/*
 * Renders sent and received bubbles with the kit's page helper and checks what a person would see
 * of a message. The cases cover the choice between picture and text, the sender's label, and the
 * tap that opens a picture. Both bubbles draw their content through the same component, so some
 * cases run on one kind only.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { ReceivedChatBubble } from './received-chat-bubble';
import { SentChatBubble } from './sent-chat-bubble';

const PHOTO = 'https://media.vantiro.com/chat/rash.jpg';

type Message = { readonly text: string | null; readonly mediaUrl: string | null };

const sent = (message: Message, showSender = true) => <SentChatBubble senderLabel="You" showSender={showSender} timeText="10:42 AM" {...message} />;
const received = (message: Message, senderName: string | null = 'Dr Lim', showSender = true) => (
  <ReceivedChatBubble senderName={senderName} showSender={showSender} timeText="10:43 AM" {...message} />
);

/**
 * A query that gives null when nothing matches, so that the same helper can also prove that no
 * picture button is there.
 */
const pictureButton = () => screen.queryByRole('button', { name: 'Picture' });

describe('the chat bubbles', () => {
  it.each<[string, (message: Message) => ReactNode]>([
    ['a sent message', (message) => sent(message)],
    ['a received message', (message) => received(message)],
  ])('%s with a text and a picture shows only the picture', (_case, bubble) => {
    renderPages(bubble({ text: 'See attached', mediaUrl: PHOTO }));
    expect(pictureButton()!.querySelector('img')!.getAttribute('src')).toBe(PHOTO);
    expect(screen.queryByText('See attached')).toBeNull();
  });

  it.each<[string, Message, string]>([
    ['an empty picture address shows the text', { text: 'Feeling better today', mediaUrl: '' }, 'Feeling better today'],
    ['no picture shows the text', { text: 'Thank you, doctor', mediaUrl: null }, 'Thank you, doctor'],
    ['neither shows an empty text', { text: null, mediaUrl: null }, ''],
  ])('%s, with the time under it', (_case, message, text) => {
    const { container } = renderPages(sent(message));
    expect(pictureButton()).toBeNull();
    // The paragraph and the time are adjacent elements with no space between, so 'Thank you,
    // doctor' reads as 'Thank you, doctor10:42 AM'. One comparison thus checks both texts and
    // their order.
    expect(container.querySelector('.kit-chat-content')!.textContent).toBe(`${text}10:42 AM`);
  });

  // A null and an empty sender name both fall back to the generic label, but only when the sender
  // is shown at all: the last case has no name and still expects no label.
  it.each<[string, ReactNode, string | null]>([
    ['a sent message first in its run', sent({ text: 'Hi', mediaUrl: null }), 'You'],
    ['a sent message later in its run', sent({ text: 'Hi', mediaUrl: null }, false), null],
    ['a received message with a sender name', received({ text: 'Hello', mediaUrl: null }), 'Dr Lim'],
    ['a received message without a sender name', received({ text: 'Hello', mediaUrl: null }, null), 'Healthcare Provider'],
    ['a received message with an empty sender name', received({ text: 'Hello', mediaUrl: null }, ''), 'Healthcare Provider'],
    ['a received message later in its run', received({ text: 'Hello', mediaUrl: null }, null, false), null],
  ])('labels %s with %j', (_case, bubble, label) => {
    const { container } = renderPages(bubble);
    expect(container.querySelector('.kit-chat-row__sender')?.textContent ?? null).toBe(label);
  });

  it('opens the picture full screen on a tap', () => {
    const { stack } = renderPages(received({ text: null, mediaUrl: PHOTO }));
    act(() => fireEvent.click(pictureButton()!));
    // The page the test rendered, with the picture's dialog on top of it.
    expect(stack.routes).toHaveLength(2);
    expect(stack.top!.kind).toBe('dialog');
  });
});
