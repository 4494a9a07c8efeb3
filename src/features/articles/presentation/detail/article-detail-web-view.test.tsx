/*
 * Checks the message exchange between the web view and its frame by playing the frame's side: no
 * article page runs here, so each test sends the ready, rendered, link and button messages itself.
 * The helpers read the key from the frame's address and dispatch message events on the window with
 * a chosen source. A message must match both the current frame's window and its key to have an
 * effect.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArticleDetailWebView } from './article-detail-web-view';

function renderView(html = '<html><body>one</body></html>') {
  const onLink = vi.fn();
  const onViewMore = vi.fn();
  const view = render(
    <ArticleDetailWebView html={html} avatarFallback="" title="Burnout" placeholder={<p>loading</p>} onLink={onLink} onViewMore={onViewMore} />,
  );
  const frame = screen.getByTitle('Burnout') as HTMLIFrameElement;
  // The spy sits on this frame's window only; a frame that replaces it needs a spy of its own.
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
  return { view, frame, posted, onLink, onViewMore, fromFrame: (data: unknown, source?: Window | null) => postFrom(frame, data, source) };
}

/** A message as the page of `frame` posts it: with the key its address carries, unless it says its own. */
function postFrom(frame: HTMLIFrameElement, data: unknown, source: Window | null = frame.contentWindow) {
  const key = new URL(frame.src).hash.slice(1);
  // The spread comes last, so a key inside the data wins over the frame's real one; text and null
  // are sent as they are.
  const message = typeof data === 'object' && data !== null ? { key, ...data } : data;
  return act(() => window.dispatchEvent(new MessageEvent('message', { data: message, source })));
}

describe('the article web view', () => {
  it('runs the document in a sandboxed frame without its own origin', () => {
    const { frame } = renderView();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The key is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(frame.getAttribute('src')).toMatch(/article-frame\.html#[0-9a-f]{32}$/);
  });

  it('posts the document once the frame is ready and hides the placeholder when it is drawn', async () => {
    const { posted, fromFrame, view, frame } = renderView();
    await fromFrame({ type: 'ready' });
    // The fonts are imported on demand before the post, so the message goes out some time after
    // ready and has to be waited for.
    await vi.waitFor(() =>
      expect(posted).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'articleDocument', html: '<html><body>one</body></html>', fontFaces: expect.stringContaining('@font-face') }),
        '*',
      ),
    );
    // Posting alone does not reveal the document; the placeholder goes only on the rendered
    // message.
    expect(screen.getByText('loading')).toBeTruthy();
    await fromFrame({ type: 'rendered' });
    expect(screen.queryByText('loading')).toBeNull();

    const next = vi.spyOn(frame.contentWindow!, 'postMessage');
    view.rerender(
      <ArticleDetailWebView
        html="<html><body>two</body></html>"
        avatarFallback=""
        title="Burnout"
        placeholder={<p>loading</p>}
        onLink={() => {}}
        onViewMore={() => {}}
      />,
    );
    // The frame stays, but the html last reported as drawn is the first one, so the placeholder is
    // back at once, before the second document is posted.
    expect(screen.getByText('loading')).toBeTruthy();
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith(expect.objectContaining({ html: '<html><body>two</body></html>' }), '*'));
  });

  it('hands links and the author button on, and ignores messages from anyone but its frame', async () => {
    const { fromFrame, onLink, onViewMore } = renderView();
    await fromFrame({ type: 'link', address: 'https://www.vantiro.com/sleep' });
    await fromFrame({ type: 'viewMoreClicked' });
    // The helper adds the right key here, so it is the source alone that makes this message and
    // the next one fail. An explicit null stays null, since a default parameter replaces only
    // undefined.
    await fromFrame({ type: 'link', address: 'https://evil.example' }, window);
    await fromFrame({ type: 'viewMoreClicked' }, null);
    await fromFrame('not a message');
    expect(onLink.mock.calls).toEqual([['https://www.vantiro.com/sleep']]);
    expect(onViewMore).toHaveBeenCalledTimes(1);
  });

  it('hears nothing from a page that does not carry the frame’s key, and makes a new frame once the frame has left its page', async () => {
    const { frame, fromFrame, posted, onLink, onViewMore } = renderView();
    await fromFrame({ type: 'link', address: 'tel:+60312345678', key: '' });
    await fromFrame({ type: 'viewMoreClicked', key: 'guessed' });
    // The first load is the article page itself; the second means the frame has moved on, which
    // changes the key and makes React swap the iframe element.
    await act(() => frame.dispatchEvent(new Event('load')));
    await act(() => frame.dispatchEvent(new Event('load')));
    expect(frame.isConnected).toBe(false);
    // The old frame is detached and its key retired, so even messages with the key it once had are
    // ignored.
    await fromFrame({ type: 'link', address: 'tel:+60312345678' });
    await fromFrame({ type: 'viewMoreClicked' });
    expect([onLink.mock.calls, onViewMore.mock.calls, posted.mock.calls]).toEqual([[], [], []]);

    const replacement = screen.getByTitle('Burnout') as HTMLIFrameElement;
    expect(replacement.src).not.toBe(frame.src);
    const toReplacement = vi.spyOn(replacement.contentWindow!, 'postMessage');
    await postFrom(replacement, { type: 'ready' });
    await vi.waitFor(() => expect(toReplacement).toHaveBeenCalledWith(expect.objectContaining({ type: 'articleDocument' }), '*'));
    await postFrom(replacement, { type: 'link', address: 'https://www.vantiro.com/sleep' });
    expect(onLink.mock.calls).toEqual([['https://www.vantiro.com/sleep']]);
  });
});
