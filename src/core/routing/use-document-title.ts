import { useEffect, type RefObject } from 'react';
import { pageHeadingOf } from './page-focus';

/** The module's own name, which the document's title starts from and keeps after a page's heading. */
const moduleName = document.title;

/** The document's title for a page announced by `heading`: the heading, then the module's name. */
export function documentTitleFor(heading: string): string {
  const name = heading.replace(/\s+/g, ' ').trim();
  if (name === '') return moduleName;
  return moduleName === '' ? name : `${name} - ${moduleName}`;
}

/** While `shown`, the document's title names the page by its heading (see `pageHeadingOf`), following it as it changes. */
export function useDocumentTitle(entryRef: RefObject<HTMLElement | null>, shown: boolean): void {
  useEffect(() => {
    const entry = entryRef.current;
    if (!entry || !shown) return undefined;
    let frame = 0;
    const name = () => {
      frame = 0;
      document.title = documentTitleFor(pageHeadingOf(entry)?.textContent ?? '');
    };
    name();
    // Headings come with a screen's code and data, and change with them; one naming per frame is enough.
    const watch = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(name);
    });
    watch.observe(entry, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['hidden', 'inert', 'aria-hidden'] });
    return () => {
      watch.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [entryRef, shown]);
}
