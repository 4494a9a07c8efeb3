import { useMemo } from 'react';
import { _preprocess } from './html-content-preprocess';
import { openSnippetLink } from './open-snippet-link';
import { safeHtmlElements } from './safe-html-elements';
import './html-views.css';

/** A backend HTML snippet shown in place in the module's text style; its links open outside the app. */
export function HtmlContent({ html }: { readonly html: string }) {
  const content = useMemo(() => safeHtmlElements(_preprocess(html), (address) => void openSnippetLink(address)), [html]);
  return <div className="kit-html-content">{content}</div>;
}
