import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface StoryViewerPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  /** The page now mostly on screen; told half-way through a swipe, before the page comes to rest. */
  readonly onPage: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
}

/**
 * Pages one above the other, one a screen, snapping on the vertical axis. Only the page on
 * screen and its two neighbours are drawn, the others hold their place empty; only the page on
 * screen takes focus and speaks to assistive technology.
 */
export function StoryViewerPager({ count, initialIndex, onPage, renderPage }: StoryViewerPagerProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(initialIndex);
  const pageRef = useRef(initialIndex);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller) scroller.scrollTop = pageRef.current * scroller.clientHeight;
  }, []);

  const onScroll = () => {
    const scroller = scrollerRef.current;
    if (!scroller || scroller.clientHeight <= 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(scroller.scrollTop / scroller.clientHeight)));
    if (index === pageRef.current) return;
    pageRef.current = index;
    setPage(index);
    onPage(index);
  };

  return (
    // Focusable, so that the keyboard pages too when the page on screen holds no control.
    <div ref={scrollerRef} className="story-viewer__pager" tabIndex={0} onScroll={onScroll}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="story-viewer__pager-page" inert={index !== page}>
          {Math.abs(index - page) <= 1 && renderPage(index)}
        </div>
      ))}
    </div>
  );
}
