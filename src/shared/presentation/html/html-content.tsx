import { useCallback } from 'react';
import { _preprocess } from './html-content-preprocess';
import { openSnippetLink } from './open-snippet-link';
import { SafeHtml } from './safe-html-elements';
import './html-views.css';

interface HtmlContentProps {
  readonly html: string;
  /** Where a tapped link goes; without it, links open outside the app. */
  readonly onLink?: (address: string) => void;
}

/** A backend HTML snippet shown in place in the module's text style. */
export function HtmlContent({ html, onLink }: HtmlContentProps) {
  const openOutside = useCallback((address: string) => void openSnippetLink(address), []);
  return (
    <div className="kit-html-content">
      <SafeHtml html={html} onLink={onLink ?? openOutside} rewrite={_preprocess} />
    </div>
  );
}
