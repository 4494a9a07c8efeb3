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
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
  const fromFrame = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));
  return { view, frame, posted, onLink, onViewMore, fromFrame };
}

describe('the article web view', () => {
  it('runs the document in a sandboxed frame without its own origin', () => {
    const { frame } = renderView();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toMatch(/article-frame\.html$/);
  });

  it('posts the document once the frame is ready and hides the placeholder when it is drawn', async () => {
    const { posted, fromFrame, view, frame } = renderView();
    await fromFrame({ type: 'ready' });
    await vi.waitFor(() =>
      expect(posted).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'articleDocument', html: '<html><body>one</body></html>', fontFaces: expect.stringContaining('@font-face') }),
        '*',
      ),
    );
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
    expect(screen.getByText('loading')).toBeTruthy();
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith(expect.objectContaining({ html: '<html><body>two</body></html>' }), '*'));
  });

  it('hands links and the author button on, and ignores messages from anyone but its frame', async () => {
    const { fromFrame, onLink, onViewMore } = renderView();
    await fromFrame({ type: 'link', address: 'https://www.vantiro.com/sleep' });
    await fromFrame({ type: 'viewMoreClicked' });
    await fromFrame({ type: 'link', address: 'https://evil.example' }, window);
    await fromFrame({ type: 'viewMoreClicked' }, null);
    await fromFrame('not a message');
    expect(onLink.mock.calls).toEqual([['https://www.vantiro.com/sleep']]);
    expect(onViewMore).toHaveBeenCalledTimes(1);
  });
});
