/*
 * Draws a header button over an HTML body that is in the tree only while open. A press flips the
 * state and, when opening, starts a timer; the timer measures how far the section's end lies below
 * its scroll container's visible bottom and glides there. The timer and the glide's stop function
 * live in refs, so they outlast renders and unmounting can end both.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { glideScroll } from '@/shared/presentation/kit/lists/glide-scroll';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { revealDistance, scrollContainerOf } from './reveal-distance';
import { SafeHtml } from './safe-html-elements';
import './html-views.css';

export interface CollapsibleHtmlSectionProps {
  readonly title: string;
  readonly html: string;
  /**
   * Read on the first render only: a later change neither opens nor closes the section, and
   * starting open schedules no scroll.
   */
  readonly initiallyExpanded?: boolean;
}

const REVEAL_DELAY_MS = 250;
const REVEAL_GLIDE_MS = 300;

/**
 * A titled section whose HTML body opens and closes under its header. Opened, it waits a
 * quarter second and then scrolls its enclosing scroll view until its end shows.
 */
export function CollapsibleHtmlSection({ title, html, initiallyExpanded = false }: CollapsibleHtmlSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const section = useRef<HTMLElement>(null);
  const reveal = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stopGlide = useRef<() => void>(undefined);
  const bodyId = useId();

  useEffect(
    () => () => {
      clearTimeout(reveal.current);
      stopGlide.current?.();
    },
    [],
  );

  const toggle = () => {
    const opens = !expanded;
    setExpanded(opens);
    clearTimeout(reveal.current);
    if (!opens) return;
    // The body is not yet in the tree while the press is handled, so the measuring waits for the
    // timer.
    reveal.current = setTimeout(() => {
      const element = section.current;
      if (!element) return;
      const container = scrollContainerOf(element);
      const distance = revealDistance(element, container);
      // With the section's end at 900, the visible bottom at 700 and scrollTop at 120, the
      // distance is 200 and the glide goes to 320.
      if (distance > 0) stopGlide.current = glideScroll(container, 'scrollTop', container.scrollTop + distance, REVEAL_GLIDE_MS);
    }, REVEAL_DELAY_MS);
  };

  return (
    <section ref={section} className="kit-html-section">
      <button type="button" className="kit-html-section__header" aria-expanded={expanded} aria-controls={bodyId} onClick={toggle}>
        <span className="kit-html-section__title">{title}</span>
        <span className={expanded ? 'kit-html-section__chevron kit-html-section__chevron--up' : 'kit-html-section__chevron'}>
          <ChevronDownIcon size={24} />
        </span>
      </button>
      <div id={bodyId} className="kit-html-section__body">
        {expanded && (
          <div className="kit-html-section__html">
            <SafeHtml html={html} />
          </div>
        )}
      </div>
    </section>
  );
}
