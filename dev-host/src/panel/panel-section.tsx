import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { filterControls, usePanelFilter } from './panel-filter';
import { isSectionOpen, keepSectionOpen } from './open-sections';

export interface PanelSectionProps {
  readonly title: string;
  /** Whether the section starts open the first time the panel is shown. */
  readonly defaultOpen?: boolean;
  /** Whether the filter box looks into the section; one it does not stays as it is. */
  readonly filtered?: boolean;
  readonly children: ReactNode;
}

/**
 * A collapsible part of the panel, its heading a button that opens and closes it; the panel
 * remembers which are open. While the filter holds something, the section opens and shows only
 * its matching controls, and a section with none left hides.
 */
export function PanelSection({ title, defaultOpen = false, filtered = true, children }: PanelSectionProps) {
  const bodyId = useId();
  const body = useRef<HTMLDivElement>(null);
  const query = usePanelFilter();
  const [open, setOpen] = useState(() => isSectionOpen(title, defaultOpen));
  const [matches, setMatches] = useState(true);
  const filtering = filtered && query !== '';

  // Also on new children: the controls may have changed since the filter last looked at them.
  useLayoutEffect(() => {
    if (body.current && filtered) setMatches(filterControls(body.current, title, query));
  }, [filtered, title, query, children]);

  const toggle = () => {
    setOpen(!open);
    keepSectionOpen(title, !open);
  };
  const expanded = filtering || open;
  return (
    <section className="dev-host__section" aria-label={title} hidden={filtering && !matches}>
      <h2 className="dev-host__section-title">
        <button type="button" aria-expanded={expanded} aria-controls={bodyId} disabled={filtering} onClick={toggle}>
          {title}
        </button>
      </h2>
      <div id={bodyId} ref={body} className="dev-host__section-body" hidden={!expanded}>
        {children}
      </div>
    </section>
  );
}
