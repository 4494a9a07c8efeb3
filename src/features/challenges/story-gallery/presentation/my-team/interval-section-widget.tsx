/*
 * Renders one timeline period as a labelled section with a header and a collapsible body. It holds
 * no open state of its own: the caller passes expanded in and changes it when onToggle is called.
 * The title and subtitle serve both as the visible heading and as the section's accessible name.
 */
import { useId, type ReactNode } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { IntervalSection } from '@/features/challenges/story-gallery/domain/entities/interval-section';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { SectionArrowIcon, SectionLockIcon } from './my-team-icons';
import { sectionTitle } from './section-title';

export interface IntervalSectionWidgetProps {
  readonly section: IntervalSection;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** The section's element, for scrolling to it. */
  readonly onElement: (element: HTMLElement | null) => void;
  readonly children: ReactNode;
}

/**
 * One period of the timeline under a header that opens and closes it. A future period is
 * locked: its header does nothing, it never shows a body, and its name says it is locked.
 */
export function IntervalSectionWidget({ section, expanded, onToggle, onElement, children }: IntervalSectionWidgetProps) {
  const texts = useTexts(challengesTexts);
  const localeName = useLocaleName();
  // Unique for each rendered section, so several on one page don't share an id. The body element
  // stays in place when closed, which keeps aria-controls pointing at an existing element.
  const bodyId = useId();
  const { title, subtitle } = sectionTitle(section, localeName, texts.social_intervalOverall);
  // A future period stays closed even if the caller passes expanded as true.
  const open = expanded && !section.isFuture;
  // Without a subtitle the name is the title alone, with no trailing space.
  const period = subtitle ? `${title} ${subtitle}` : title;
  const heading = (
    <span className="my-team-section__titles">
      <span className="my-team-section__title">{title}</span>
      {subtitle && <span className="my-team-section__subtitle">{subtitle}</span>}
    </span>
  );

  // The content is mounted only while open, so any state inside the children is lost when the
  // section closes. React calls onElement with null on unmount, and also when a different function
  // is passed.
  return (
    <section ref={onElement} className="my-team-section" aria-label={section.isFuture ? texts.social_intervalLocked(period) : period}>
      {section.isFuture ? (
        <div className="my-team-section__header">
          {heading}
          <span className="my-team-section__icon">
            <SectionLockIcon />
          </span>
        </div>
      ) : (
        <button type="button" className="my-team-section__header" aria-expanded={open} aria-controls={bodyId} onClick={onToggle}>
          {heading}
          <span
            className={open ? 'my-team-section__icon my-team-section__arrow' : 'my-team-section__icon my-team-section__arrow my-team-section__arrow--closed'}
          >
            <SectionArrowIcon />
          </span>
        </button>
      )}
      {!open && <hr className="my-team-section__separator" />}
      <div id={bodyId} className="my-team-section__body">
        {open && <div className="my-team-section__content">{children}</div>}
      </div>
    </section>
  );
}
