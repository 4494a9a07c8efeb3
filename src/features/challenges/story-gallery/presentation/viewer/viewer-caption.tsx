import { useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';

/** The hidden copy is laid out at the caption's width and cut after two lines, so a longer caption overflows it. */
function needsMoreThanTwoLines(copy: HTMLElement): boolean {
  return copy.scrollHeight > copy.clientHeight + 1;
}

export interface ViewerCaptionProps {
  /** The story's `remarks`. */
  readonly text: string | null;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * A story's caption: whole when it fits in two lines; otherwise cut after two lines with "more",
 * or after ten with "less" while expanded, and a tap anywhere on it flips the two.
 */
export function ViewerCaption({ text, expanded, onToggle }: ViewerCaptionProps) {
  const t = useTexts(challengesTexts);
  const caption = text?.trim() ?? '';
  const copyRef = useRef<HTMLParagraphElement>(null);
  const [needsMore, setNeedsMore] = useState(false);

  useLayoutEffect(() => {
    const copy = copyRef.current;
    if (!copy) return;
    const check = () => setNeedsMore(needsMoreThanTwoLines(copy));
    check();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(check);
    observer.observe(copy);
    return () => observer.disconnect();
  }, [caption]);

  if (caption === '') return <p className="story-viewer__caption story-viewer__caption--empty">{t.social_captionFallback}</p>;

  const copy = (
    <p ref={copyRef} className="story-viewer__caption story-viewer__caption--copy" aria-hidden="true">
      {caption}
    </p>
  );
  if (!needsMore) {
    return (
      <div className="story-viewer__caption-box">
        {copy}
        <p className="story-viewer__caption">{caption}</p>
      </div>
    );
  }
  return (
    <div className="story-viewer__caption-box">
      {copy}
      <button type="button" className="story-viewer__caption-toggle" aria-expanded={expanded} onClick={onToggle}>
        <span className={`story-viewer__caption story-viewer__caption--${expanded ? 'expanded' : 'collapsed'}`}>{caption}</span>
        <span className="story-viewer__caption-more">{expanded ? t.social_less : t.social_more}</span>
      </button>
    </div>
  );
}
