/*
 * Draws the challenge type filters as toggle buttons and supplies their translated names. The row
 * keeps no state: the owner passes in the selected filter and learns of taps through the callback,
 * so the highlight moves once a new selection comes back down.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeTypeFilter } from '@/features/challenges/landing/presentation/components/challenge-type-filter';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeLandingTexts } from '@/features/challenges/texts/en/challenge-landing-texts';

/**
 * A filter added to the type's values needs an entry here too, because the lookup below asserts
 * that one exists; without it the chip would have no text.
 */
const LABEL_KEYS: ReadonlyMap<ChallengeTypeFilter, keyof ChallengeLandingTexts> = new Map([
  [ChallengeTypeFilter.all, 'challengeLanding_filterAll'],
  [ChallengeTypeFilter.solo, 'challengeLanding_filterSolo'],
  [ChallengeTypeFilter.rank, 'challengeLanding_filterRank'],
  [ChallengeTypeFilter.team, 'challengeLanding_filterTeam'],
  [ChallengeTypeFilter.points, 'challengeLanding_filterPoints'],
]);

/** A type filter's name on its chip. */
export function filterLabel(t: ChallengeLandingTexts, filter: ChallengeTypeFilter): string {
  return t[LABEL_KEYS.get(filter)!] as string;
}

export interface DiscoverFilterChipsProps {
  /**
   * Compared by identity, so it has to be one of the filter type's own instances.
   */
  readonly selected: ChallengeTypeFilter;
  readonly onSelect: (filter: ChallengeTypeFilter) => void;
}

/** The five type filters in a row; the chosen one is highlighted. */
export function DiscoverFilterChips({ selected, onSelect }: DiscoverFilterChipsProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="ch-discover-chips">
      {ChallengeTypeFilter.values.map((filter) => (
        <button
          key={filter.name}
          type="button"
          className={`ch-discover-chip${filter === selected ? ' ch-discover-chip--selected' : ''}`}
          aria-pressed={filter === selected}
          onClick={() => onSelect(filter)}
        >
          {filterLabel(t, filter)}
        </button>
      ))}
    </div>
  );
}
