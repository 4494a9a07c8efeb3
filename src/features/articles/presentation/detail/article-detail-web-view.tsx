import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isJsonObject } from '@/core/json/json-object';
import { articleFrameMarkup } from './article-frame-markup';
import { coverFallback } from './cover-fallback';

const FRAME_PAGE = `${import.meta.env.BASE_URL}article-frame.html`;

export interface ArticleDetailWebViewProps {
  /** The whole document to show. */
  readonly html: string;
  /** The image the document shows in place of a broken avatar, or an empty text. */
  readonly avatarFallback: string;
  /** The accessible name of the document. */
  readonly title: string;
  /** Drawn over the document until it is shown. */
  readonly placeholder: ReactNode;
  readonly onLink: (address: string) => void;
  readonly onViewMore: () => void;
}

/**
 * Shows an article document in a frame of its own: scripts run there, but the frame has no
 * origin and no way into the module except the messages it posts, which are taken only from
 * that frame while it shows the module's own article page. That page carries a key of the
 * frame's own in its address and puts it on every message; once the frame loads a second
 * page, it is no longer the module's, and a new frame with a new key takes its place. A new
 * document hides the old one until it is drawn.
 */
export function ArticleDetailWebView({ html, avatarFallback, title, placeholder, onLink, onViewMore }: ArticleDetailWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [frameKey, setFrameKey] = useState(newFrameKey);
  const loads = useRef(0);
  const [shown, setShown] = useState<string | null>(null);
  const [frameReady, setFrameReady] = useState(false);
  const posted = useRef<string | null>(null);
  const handlers = useRef({ onLink, onViewMore });
  useEffect(() => {
    handlers.current = { onLink, onViewMore };
  }, [onLink, onViewMore]);

  // Bound as the frame is committed, so that the frame in the page always has its key's listener.
  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isJsonObject(event.data)) return;
      const { type, address, key } = event.data;
      if (key !== frameKey) return;
      if (type === 'ready') setFrameReady(true);
      else if (type === 'rendered') setShown(posted.current);
      else if (type === 'link' && typeof address === 'string') handlers.current.onLink(address);
      else if (type === 'viewMoreClicked') handlers.current.onViewMore();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frameKey]);

  const onFrameLoad = () => {
    loads.current += 1;
    if (loads.current === 1) return;
    // The frame has left the article page: a new frame shows the document again.
    loads.current = 0;
    setFrameReady(false);
    setShown(null);
    setFrameKey(newFrameKey());
  };

  useEffect(() => {
    const target = frame.current;
    if (!frameReady || !target) return;
    let current = true;
    void import('./article-document-fonts').then(({ articleDocumentFontFaces }) => {
      if (!current) return;
      posted.current = html;
      // The frame's origin is opaque, so it cannot be named; only that frame receives it.
      target.contentWindow?.postMessage(
        {
          type: 'articleDocument',
          html: articleFrameMarkup(html, avatarFallback),
          fontFaces: articleDocumentFontFaces,
          avatarFallback,
          coverFallback: coverFallback(),
        },
        '*',
      );
    });
    return () => {
      current = false;
    };
  }, [frameReady, html, avatarFallback]);

  return (
    <div className="article-web-view">
      <iframe
        key={frameKey}
        ref={frame}
        className="article-web-view__frame"
        src={`${FRAME_PAGE}#${frameKey}`}
        sandbox="allow-scripts"
        title={title}
        onLoad={onFrameLoad}
      />
      {shown !== html && <div className="article-web-view__placeholder">{placeholder}</div>}
    </div>
  );
}

/** A key no one can guess, for one frame's article page. */
function newFrameKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
