import { useEffect, useRef, useState, type ReactNode } from 'react';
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
 * origin and no way into the module except the messages it posts, which are taken only
 * from that frame. A new document hides the old one until it is drawn.
 */
export function ArticleDetailWebView({ html, avatarFallback, title, placeholder, onLink, onViewMore }: ArticleDetailWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<string | null>(null);
  const [frameReady, setFrameReady] = useState(false);
  const posted = useRef<string | null>(null);
  const handlers = useRef({ onLink, onViewMore });
  useEffect(() => {
    handlers.current = { onLink, onViewMore };
  }, [onLink, onViewMore]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isJsonObject(event.data)) return;
      const { type, address } = event.data;
      if (type === 'ready') setFrameReady(true);
      else if (type === 'rendered') setShown(posted.current);
      else if (type === 'link' && typeof address === 'string') handlers.current.onLink(address);
      else if (type === 'viewMoreClicked') handlers.current.onViewMore();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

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
      <iframe ref={frame} className="article-web-view__frame" src={FRAME_PAGE} sandbox="allow-scripts" title={title} />
      {shown !== html && <div className="article-web-view__placeholder">{placeholder}</div>}
    </div>
  );
}
