import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactNode } from 'react';
import { sanitizeHtmlSnippet } from './sanitize-html';

/**
 * A backend snippet as React elements, sanitised first. Each link becomes a button that
 * hands its address to `onLink`; without `onLink` links are drawn as text that does nothing.
 */
export function safeHtmlElements(html: string, onLink?: (address: string) => void): ReactNode {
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
  return parse(sanitizeHtmlSnippet(html), options);
}
