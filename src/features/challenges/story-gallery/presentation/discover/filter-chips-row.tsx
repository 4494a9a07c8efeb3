/*
 * Draws the row of chips above the feed from the current filter and reports taps upward, holding
 * no state of its own. Each tap calls onOpenSheet with the scope of the groups to show: all of
 * them for the filter button, a single one for a chip. A chip's label tells the current choice,
 * while its highlight tells whether that choice differs from the default. The row changes only
 * when a new filter or theme list is passed in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { FilterSheetScope } from '@/features/challenges/story-gallery/domain/entities/filter-sheet-scope';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { TuneIcon } from '@/shared/presentation/kit/chips/chip-icons';
import { FilterCountBadge } from './filter-count-badge';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import type { DiscoverFilter } from './discover-filter';
import { mediaFilterLabel, sortOptionLabel } from './discover-filter-labels';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';

export interface FilterChipsRowProps {
  readonly filter: DiscoverFilter;
  readonly selectableThemes: readonly MonthlyTheme[];
  readonly onOpenSheet: (scope: FilterSheetScope) => void;
}

/** The filter button with the number of changed choices, then one chip per choice; each opens the filter sheet. */
export function FilterChipsRow({ filter, selectableThemes, onOpenSheet }: FilterChipsRowProps) {
  const t = useTexts(challengesTexts);
  const changed = filter.changedCount;
  // Undefined when no theme is chosen, and also when the chosen one is not offered. Both get the
  // label for all themes, so the highlight below tests the category itself: category 99 without a
  // matching theme still shows as changed.
  const theme = selectableThemes.find((candidate) => candidate.themeId === filter.category);
  return (
    <div className="social-filter-chips">
      <button type="button" className="social-filter-chips__button" onClick={() => onOpenSheet(FilterSheetScope.all)}>
        <TuneIcon size={20} />
        <span className={kitVisuallyHidden}>{t.social_filterTitle}</span>
        {changed > 0 && (
          <>
            {' '}
            <FilterCountBadge count={changed} />
          </>
        )}
      </button>
      <SelectorChip label={theme?.title ?? t.social_filterAllThemes} highlighted={filter.category !== null} onTap={() => onOpenSheet(FilterSheetScope.theme)} />
      <SelectorChip
        label={mediaFilterLabel(filter.media, t)}
        highlighted={filter.media !== MediaFilter.all}
        onTap={() => onOpenSheet(FilterSheetScope.media)}
      />
      <SelectorChip
        label={sortOptionLabel(filter.method, t)}
        highlighted={filter.method !== SortOption.latest}
        onTap={() => onOpenSheet(FilterSheetScope.sort)}
      />
    </div>
  );
}

/**
 * The pressed state is exposed to assistive technology along with the highlight, and means that
 * the choice is not the default, not that the sheet is open.
 */
function SelectorChip({ label, highlighted, onTap }: { readonly label: string; readonly highlighted: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={highlighted ? 'social-selector-chip social-selector-chip--highlighted' : 'social-selector-chip'}
      aria-pressed={highlighted}
      onClick={onTap}
    >
      <span className="social-selector-chip__label">{label}</span>
      <UnfoldMoreIcon size={16} />
    </button>
  );
}
