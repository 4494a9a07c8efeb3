import { useMemo } from 'react';
import { _preprocess } from './html-content-preprocess';
import { openSnippetLink } from './open-snippet-link';
import { safeHtmlElements } from './safe-html-elements';
import './html-views.css';

interface HtmlContentProps {
  readonly html: string;
  /** Where a tapped link goes; without it, links open outside the app. */
  readonly onLink?: (address: string) => void;
}

/** A backend HTML snippet shown in place in the module's text style. */
export function HtmlContent({ html, onLink }: HtmlContentProps) {
  const content = useMemo(() => safeHtmlElements(_preprocess(html), onLink ?? ((address) => void openSnippetLink(address))), [html, onLink]);
  return <div className="kit-html-content">{content}</div>;
}
