/*
 * Draws the switch between the two photo sets of a gallery. It holds no state: the selected set
 * comes in as filter, a tap reports the wanted set through onChanged, and the row changes only
 * when the parent renders it with the new value.
 */
import { GalleryFilter } from '@/features/challenges/detail/presentation/gallery/gallery-filter';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

export interface GalleryFilterRowProps {
  /**
   * Has no effect on the row when publicEnabled is false, as the pill looks the same for either
   * set.
   */
  readonly filter: GalleryFilter;
  /**
   * Also called on a tap on the segment already selected, so the receiver must cope with an
   * unchanged value.
   */
  readonly onChanged: (filter: GalleryFilter) => void;
  readonly isTeamChallenge: boolean;
  readonly publicEnabled: boolean;
  readonly texts: ChallengesTexts;
}

/**
 * The photo sets to choose from: the public gallery and the user's (or team's) own, as two
 * sliding segments; without a public gallery the own set alone, as a pill that does nothing.
 */
export function GalleryFilterRow({ filter, onChanged, isTeamChallenge, publicEnabled, texts }: GalleryFilterRowProps) {
  const ownLabel = isTeamChallenge ? texts.challengeGallery_myTeam : texts.challengeGallery_myGallery;
  // With one set there is nothing to choose, so the label is a plain span without the tab roles or
  // a click handler.
  if (!publicEnabled) {
    return (
      <div className="cd-gallery-filter">
        <div className="cd-gallery-filter__track">
          <span className="cd-gallery-filter__single">{ownLabel}</span>
        </div>
      </div>
    );
  }
  // The order here is the order on screen, public set first.
  const segments = [
    { value: GalleryFilter.allTeam, label: isTeamChallenge ? texts.challengeGallery_allTeam : texts.challengeGallery_all },
    { value: GalleryFilter.myTeam, label: ownLabel },
  ];
  // The thumb takes its position from a class ending in the filter's name, such as "--myTeam", so
  // renaming a filter member needs the same change in the style sheet.
  return (
    <div className="cd-gallery-filter">
      <div className="cd-gallery-filter__track" role="tablist">
        <span className={`cd-gallery-filter__thumb cd-gallery-filter__thumb--${filter.name}`} aria-hidden="true" />
        {segments.map(({ value, label }) => (
          <button
            key={value.name}
            type="button"
            role="tab"
            aria-selected={value === filter}
            className={value === filter ? 'cd-gallery-filter__segment cd-gallery-filter__segment--selected' : 'cd-gallery-filter__segment'}
            onClick={() => onChanged(value)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
