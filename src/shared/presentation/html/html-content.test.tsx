import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { HtmlContent } from './html-content';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('HtmlContent', () => {
  it('draws a hostile snippet without its script, handler or javascript: link, keeping its data bullet', () => {
    const { container } = render(
      <HtmlContent
        html={`<ul><li style="list-style-image:url(${PNG})">Drink water</li></ul><img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">win</a>`}
      />,
    );
    expect(container.querySelector('script, [onerror], [href], ul, li')).toBeNull();
    expect(container.querySelector('img.kit-html-bullet')?.getAttribute('src')).toBe(PNG);
    expect(screen.getByText('Drink water')).toBeTruthy();
  });

  it.each([
    ['without a text, as one a screen reader passes over', '<img src="https://www.vantiro.com/q1.png">', []],
    ['with its own text, by that text', '<img src="https://www.vantiro.com/q1.png" alt="A glass of water">', ['A glass of water']],
  ])('shows a picture of the backend %s', (_case, html, names) => {
    render(<HtmlContent html={`<p>How much is this?</p>${html}`} />);
    expect(screen.queryAllByRole('img').map((picture) => picture.getAttribute('alt'))).toEqual(names);
  });

  it.each([
    ['an https link', 'https://www.vantiro.com/terms', ['https://www.vantiro.com/terms']],
    ['a spaced tel: link', '  tel:+60312345678 ', ['tel:+60312345678']],
    ['a mailto: link', 'mailto:care@vantiro.com', ['mailto:care@vantiro.com']],
    ['a bare path', '/rewards/terms', []],
    ['an empty address', '', []],
  ])('taps %s: the host is asked to open %j', async (_case, href, opened) => {
    const host = new FakeHost();
    render(<HtmlContent html={`<p>See <a href="${href}">the rules</a></p>`} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'the rules' }));
      await flushBridge();
    });
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(opened);
  });
});
