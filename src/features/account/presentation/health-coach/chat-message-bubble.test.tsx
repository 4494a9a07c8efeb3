/*
 * Renders one `ChatMessageBubble` at a time and checks what a reader gets from it: linked text,
 * the coach's name, or one of the forms media can take. `message` supplies a plain received text,
 * so a test states only the fields its case depends on. `showBubble` wraps the result in a list,
 * renders it in a locale and returns the render, whose stack shows whether a tap opened something.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { accountTexts } from '../../texts/account-texts';
import type { ChatMessage } from './chat-message';
import { ChatMessageBubble } from './chat-message-bubble';

/**
 * The given fields are spread last and so win over the defaults. `{ isMedia: true }` alone
 * therefore means media whose `mediaUrl` is still null, which is the spinner case.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 'IM1',
  index: 1,
  text: '',
  isMine: false,
  isMedia: false,
  mediaUrl: null,
  mimeType: null,
  fileName: null,
  createdAt: new Date(2026, 11, 26, 9, 0),
  ...fields,
});

/**
 * The account texts are registered because names such as "Photo" are looked up by locale.
 */
async function showBubble(fields: Partial<ChatMessage>, locale: SupportedLocale = 'en') {
  const rendered = await renderScreen(
    <main>
      <ul>
        <ChatMessageBubble message={message(fields)} coachName="Ms. Aina" />
      </ul>
    </main>,
    { texts: [accountTexts], locale },
  );
  return rendered;
}

describe('ChatMessageBubble texts', () => {
  it('shows the text with its addresses as links', async () => {
    await showBubble({ text: 'See https://vantiro.example/tips now' });
    expect(screen.getByRole('link').textContent).toBe('https://vantiro.example/tips');
    // The name and the text are separate elements, so `textContent` joins them without a space.
    expect(screen.getByRole('listitem').textContent).toBe('Ms. AinaSee https://vantiro.example/tips now');
  });

  it.each([
    [true, false],
    [false, true],
  ])('with isMine %s shows the coach’s name: %s', async (isMine, named) => {
    await showBubble({ text: 'Hi', isMine });
    expect(screen.queryByText('Ms. Aina') !== null).toBe(named);
  });
});

describe('ChatMessageBubble media', () => {
  it('shows a document as a file tile named by its file name', async () => {
    await showBubble({ isMedia: true, mediaUrl: 'https://media.example/files/123?sig=abc', mimeType: 'application/pdf', fileName: 'Meal plan.pdf' });
    expect(screen.getByRole('button', { name: 'Meal plan.pdf' })).toBeTruthy();
  });

  it('draws a received photo without a type, by its .JPG ending, and opens it full screen', async () => {
    // Type and file name are both null, so the address is all there is to recognise a photo by,
    // and its upper-case ending must count as well.
    const { stack } = await showBubble({ isMedia: true, mediaUrl: 'https://media.example/meal.JPG' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Photo' })));
    expect(stack.top!.kind).toBe('dialog');
  });

  it.each([
    ['ms', 'Foto'],
    ['zh_TW', '照片'],
  ] as const)('names a received photo in %s', async (locale, name) => {
    await showBubble({ isMedia: true, mediaUrl: 'https://media.example/meal.jpg' }, locale);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('draws a photo being sent from its local address, by its type, and it cannot be tapped', async () => {
    await showBubble({ isMine: true, isMedia: true, mediaUrl: 'blob:http://localhost/5e1d', mimeType: 'image/jpeg', fileName: 'meal.jpg' });
    expect(screen.getByRole('img', { name: 'meal.jpg' }).getAttribute('src')).toBe('blob:http://localhost/5e1d');
    // `queryByRole` gives null where `getByRole` would throw, so the absence of a button can be
    // asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a spinner for media without an address', async () => {
    await showBubble({ isMedia: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
