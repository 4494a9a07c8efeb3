import type { Ref } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';
import { CdNavSectionIcon } from './cd-nav-bar-icons';
import { sectionLabel } from '../components/section-labels';
import './cd-nav-bar.css';

export interface CdNavBarProps {
  readonly sections: readonly ChallengeNavSection[];
  /** Held to the sections: an index past the last marks the last one, below 0 the first. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** The bar's element, for the page to measure. */
  readonly barRef?: Ref<HTMLElement>;
}

/** The bottom bar of a joined challenge: one item per section, the current one in the accent colour. */
export function CdNavBar({ sections, currentIndex, onTap, barRef }: CdNavBarProps) {
  const texts = useTexts(challengesTexts);
  const current = Math.max(0, Math.min(currentIndex, sections.length - 1));
  return (
    <nav ref={barRef} className="cd-nav-bar" aria-label={texts.challengeDetail_sectionsBarLabel}>
      {sections.map((section, index) => {
        const selected = index === current;
        return (
          <button
            key={section.name}
            type="button"
            className={selected ? 'cd-nav-bar__item cd-nav-bar__item--current' : 'cd-nav-bar__item'}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <CdNavSectionIcon section={section} />
            <span className="cd-nav-bar__label">{sectionLabel(section, texts)}</span>
          </button>
        );
      })}
    </nav>
  );
}
