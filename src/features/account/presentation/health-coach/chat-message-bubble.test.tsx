import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import type { ChatMessage } from './chat-message';
import { ChatMessageBubble } from './chat-message-bubble';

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

async function showBubble(fields: Partial<ChatMessage>) {
  const rendered = await renderScreen(
    <main>
      <ul>
        <ChatMessageBubble message={message(fields)} coachName="Ms. Aina" />
      </ul>
    </main>,
  );
  return rendered;
}

const links = () => screen.queryAllByRole('link').map((link) => link.textContent);

describe('ChatMessageBubble texts', () => {
  it.each<[string, string, string[]]>([
    [
      'an address in the middle, query included, up to the next space',
      'See https://vantiro.example/tips?week=2&lang=en for more',
      ['https://vantiro.example/tips?week=2&lang=en'],
    ],
    ['an address whose scheme is in capitals', 'Open HTTP://VANTIRO.EXAMPLE/A now', ['HTTP://VANTIRO.EXAMPLE/A']],
    ['two addresses', 'http://a.example and https://b.example', ['http://a.example', 'https://b.example']],
    ['a file-transfer address', 'Get ftp://files.example/plan.pdf', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('shows %s as links and the rest as text', async (_case, text, expected) => {
    await showBubble({ text });
    expect(links()).toEqual(expected);
    expect(screen.getByRole('listitem').textContent).toBe(`Ms. Aina${text}`);
  });

  it('opens a link in the in-app browser', async () => {
    server.use(http.head('https://vantiro.example/greens', () => new HttpResponse(null, { headers: { 'Content-Type': 'text/html' } })));
    const { stack } = await showBubble({ text: 'Read https://vantiro.example/greens' });
    act(() => fireEvent.click(screen.getByRole('link')));
    expect(stack.routes).toHaveLength(2);
    expect(stack.top!.settings.screenClass).toBe('AppWebViewPage');
  });

  it('does nothing for a link that is no address', async () => {
    const { stack } = await showBubble({ text: 'Broken http://[::1 link' });
    act(() => fireEvent.click(screen.getByRole('link')));
    expect(stack.routes).toHaveLength(1);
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
  it.each<[string, Partial<ChatMessage>, string]>([
    ['a document type with a query after its name', { mediaUrl: 'https://media.example/files/plan.pdf?sig=abc', mimeType: 'application/pdf' }, 'plan.pdf'],
    [
      'a document with its own file name',
      { mediaUrl: 'https://media.example/files/123?sig=abc', mimeType: 'application/pdf', fileName: 'Meal plan.pdf' },
      'Meal plan.pdf',
    ],
  ])('shows %s as a file tile', async (_case, fields, label) => {
    await showBubble({ isMedia: true, ...fields });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['an https file', 'https://media.example/files/plan.pdf', true],
    ['a file address of another scheme', 'file:///sdcard/plan.pdf', false],
  ])('opens %s outside the app only when it is a web address', async (_case, mediaUrl, opened) => {
    const { host } = await showBubble({ isMedia: true, mediaUrl, mimeType: 'application/pdf' });
    fireEvent.click(screen.getByRole('button', { name: 'plan.pdf' }));
    await act(async () => {});
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual(opened ? [{ url: mediaUrl }] : []);
  });

  it('draws a received photo without a type, by its .JPG ending, and opens it full screen', async () => {
    const { stack } = await showBubble({ isMedia: true, mediaUrl: 'https://media.example/meal.JPG' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Photo' })));
    expect(stack.top!.kind).toBe('dialog');
  });

  it('draws a photo being sent from its local address, by its type, and it cannot be tapped', async () => {
    await showBubble({ isMine: true, isMedia: true, mediaUrl: 'blob:http://localhost/5e1d', mimeType: 'image/jpeg', fileName: 'meal.jpg' });
    expect(screen.getByRole('img', { name: 'meal.jpg' }).getAttribute('src')).toBe('blob:http://localhost/5e1d');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a spinner for media without an address', async () => {
    await showBubble({ isMedia: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
