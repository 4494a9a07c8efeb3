import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { LinkableText } from './linkable-text';

const showText = (text: string) =>
  renderScreen(
    <main>
      <LinkableText text={text} className="text" linkClassName="link" browserRouteName="/chat/link" />
    </main>,
  );

const links = () => screen.queryAllByRole('link').map((link) => link.textContent);

describe('LinkableText', () => {
  it.each<[string, string, string[]]>([
    [
      'an address in the middle, query included, up to the next space',
      'See https://vantiro.example/tips?week=2&lang=en for more',
      ['https://vantiro.example/tips?week=2&lang=en'],
    ],
    ['an address whose scheme is in capitals', 'Open HTTP://VANTIRO.EXAMPLE/A now', ['HTTP://VANTIRO.EXAMPLE/A']],
    ['an address in capitals followed by a comma, comma included', 'Read HTTPS://x.org, then reply', ['HTTPS://x.org,']],
    ['two addresses', 'http://a.example and https://b.example', ['http://a.example', 'https://b.example']],
    ['a text starting with a scheme but no address', 'https is safer than http', []],
    ['a file-transfer address', 'Get ftp://files.example/plan.pdf', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('shows %s as links and keeps the whole text', async (_case, text, expected) => {
    await showText(text);
    expect(links()).toEqual(expected);
    expect(screen.getByRole('main').textContent).toBe(text);
  });

  it('opens a link in the in-app browser under the given route name', async () => {
    server.use(http.head('https://vantiro.example/greens', () => new HttpResponse(null, { headers: { 'Content-Type': 'text/html' } })));
    const { stack } = await showText('Read https://vantiro.example/greens');
    act(() => fireEvent.click(screen.getByRole('link')));
    expect(stack.routes).toHaveLength(2);
    expect(stack.top!.settings).toMatchObject({ name: '/chat/link', screenClass: 'AppWebViewPage' });
  });

  it('does nothing for a link that is no address', async () => {
    const { stack } = await showText('Broken http://[::1 link');
    act(() => fireEvent.click(screen.getByRole('link')));
    expect(stack.routes).toHaveLength(1);
  });
});
