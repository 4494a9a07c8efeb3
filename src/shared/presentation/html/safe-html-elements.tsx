import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTextsOnDemand } from '@/core/l10n/use-texts-on-demand';
import { htmlViewsTexts } from '@/shared/l10n/html-views/html-views-texts';
import { sanitizeHtmlSnippet, type SanitizedSnippet } from './sanitize-html';
import { useHtmlParsingWindow } from './use-html-parsing-window';

interface SafeHtmlProps {
  readonly html: string;
  /** Where a tapped link goes; without it links are drawn as text that does nothing. */
  readonly onLink?: (address: string) => void;
  /** Reshapes the parsed snippet before it is purified (the HTML view's list rewriting). */
  readonly rewrite?: (content: HTMLElement) => void;
}

/**
 * A backend snippet as React elements, sanitised first in the parsing window (drawn once that is
 * ready): each link becomes a button that hands its address to `onLink`. A long snippet is drawn a
 * slice at a time, one more with each task, so that the page answers meanwhile; one too costly to
 * draw whole is drawn up to the cut, and says so under it.
 */
export function SafeHtml({ html, onLink, rewrite }: SafeHtmlProps) {
  const window = useHtmlParsingWindow();
  const safe = useMemo(() => (window === null ? null : sanitizeHtmlSnippet(html, window, rewrite)), [html, window, rewrite]);
  const parts = useDrawnSlices(safe, onLink);
  if (safe === null) return null;
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>{part}</Fragment>
      ))}
      {safe.cut && parts.length === safe.slices.length && <HtmlCutNotice />}
    </>
  );
}

/**
 * The snippet's slices drawn so far: the first at once, each further one in a task after the last
 * was drawn.
 */
function useDrawnSlices(safe: SanitizedSnippet | null, onLink: ((address: string) => void) | undefined): readonly ReactNode[] {
  const drawer = useMemo(() => (safe === null ? null : sliceDrawer(safe, onLink)), [safe, onLink]);
  const [wanted, setWanted] = useState<{ readonly of: SanitizedSnippet | null; readonly count: number }>({ of: null, count: 1 });
  const count = Math.min(wanted.of === safe ? wanted.count : 1, safe?.slices.length ?? 0);
  useEffect(() => {
    if (safe === null || count >= safe.slices.length) return;
    const next = setTimeout(() => setWanted({ of: safe, count: count + 1 }), 0);
    return () => clearTimeout(next);
  }, [safe, count]);
  return drawer === null ? [] : drawer.first(count);
}

/** The snippet's slices as elements, each purified and turned into elements once, when it is first drawn. */
function sliceDrawer(safe: SanitizedSnippet, onLink: ((address: string) => void) | undefined) {
  const parts: ReactNode[] = [];
  return {
    first(count: number): readonly ReactNode[] {
      while (parts.length < count) parts.push(elementsOf(safe.slices[parts.length]!(), onLink));
      return parts.slice(0, count);
    },
  };
}

/** The line that says a backend text was cut, once its texts have loaded. */
function HtmlCutNotice() {
  const texts = useTextsOnDemand(htmlViewsTexts);
  return texts === null ? null : <p className="kit-html-cut">{texts.htmlViews_textCut}</p>;
}

function elementsOf(html: string, onLink: ((address: string) => void) | undefined): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const children = domToReact(node.children as DOMNode[], options);
      if (!onLink) return <span className="kit-html-link">{children}</span>;
      const address = node.attribs['href'] ?? '';
      return (
        <button type="button" className="kit-html-link" onClick={() => onLink(address)}>
          {children}
        </button>
      );
    },
  };
  return parse(html, options);
}
