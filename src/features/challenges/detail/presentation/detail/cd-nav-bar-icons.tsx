/*
 * Draws the icon of a section by placing its shape inside one shared svg frame. The shapes are
 * constant elements built once and looked up by section, and they carry no stroke or fill of their
 * own, so the frame's attributes style them all.
 */
import type { ReactElement } from 'react';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';

// The four section icons of the challenge's bottom bar, drawn in the text colour around them so
// that the bar tints the current one.

const homeShape = <path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z" />;

const progressShape = (
  <>
    <path d="M4 20h16" />
    <path d="M4.5 15.5 9 11l3.5 3L19.5 7" />
    <path d="M15.5 7h4v4" />
  </>
);

const leaderboardShape = (
  <>
    <path d="M9 20V8.5h6V20" />
    <path d="M3.5 20v-7H9M15 11h5.5v9" />
    <path d="M2.5 20h19" />
  </>
);

/**
 * Four squares in a 24-unit box: the first column spans 4 to 10.5 and the second 13.5 to 20, which
 * leaves a gap of 3 and a margin of 4 on both sides.
 */
const activitiesShape = (
  <>
    <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
    <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
    <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
    <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
  </>
);

const SECTION_SHAPES = new Map<ChallengeNavSection, ReactElement>([
  [ChallengeNavSection.home, homeShape],
  [ChallengeNavSection.progress, progressShape],
  [ChallengeNavSection.leaderboard, leaderboardShape],
  [ChallengeNavSection.activities, activitiesShape],
]);

/**
 * A section without an entry in the map gets the home shape instead of an empty frame, so a new
 * section needs its own entry to look different.
 */
export function CdNavSectionIcon({ section }: { readonly section: ChallengeNavSection }) {
  return (
    <svg
      className="cd-nav-bar__icon"
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {SECTION_SHAPES.get(section) ?? homeShape}
    </svg>
  );
}
