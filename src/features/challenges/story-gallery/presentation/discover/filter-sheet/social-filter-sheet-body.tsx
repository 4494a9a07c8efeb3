/*
 * Lets the user edit the filter in a draft held in local state, one value each for theme, media
 * and sort. The scope decides which groups are drawn and which values Reset touches, through the
 * same shows test, so a hidden choice is never altered. Nothing leaves the component until Apply
 * builds a new DiscoverFilter from all three values; closing discards the draft with the
 * component.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { Fragment, useState, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeFilterOption } from '@/features/challenges/shared/presentation/filter-sheet/challenge-filter-option';
import { FilterSheetScope } from '@/features/challenges/story-gallery/domain/entities/filter-sheet-scope';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { commonTexts } from '@/shared/l10n/common-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { DiscoverFilter } from '../discover-filter';
import { mediaFilterLabel, sortOptionLabel } from '../discover-filter-labels';
import '@/features/challenges/shared/presentation/filter-sheet/challenge-filter-sheet.css';
import './social-filter-sheet.css';

export interface SocialFilterSheetBodyProps {
  readonly filter: DiscoverFilter;
  readonly scope: FilterSheetScope;
  readonly selectableThemes: readonly MonthlyTheme[];
  /**
   * Receives a complete filter, including the choices whose groups the scope hides.
   */
  readonly onApply: (filter: DiscoverFilter) => void;
  readonly onClose: () => void;
}

/**
 * The order here is the order of the options on screen.
 */
const MEDIA_CHOICES = [MediaFilter.all, MediaFilter.photo, MediaFilter.video];
const SORT_CHOICES = [SortOption.latest, SortOption.mostLiked];

/**
 * The groups of the filter sheet that the scope selects, over a working copy of all three
 * choices: Reset and the options change only the copy; Apply returns all three, the groups not
 * shown as they were.
 */
export function SocialFilterSheetBody({ filter, scope, selectableThemes, onApply, onClose }: SocialFilterSheetBodyProps) {
  const t = useTexts(challengesTexts);
  const common = useTexts(commonTexts);
  // The filter only seeds the draft: useState ignores later values of it, so a new filter prop
  // while the sheet is open does not overwrite the user's edits. A null theme id stands for all
  // themes.
  const [themeId, setThemeId] = useState(filter.category);
  const [media, setMedia] = useState(filter.media);
  const [method, setMethod] = useState(filter.method);

  // The full scope shows each group; any other scope shows just the group it equals.
  const shows = (group: FilterSheetScope) => scope === FilterSheetScope.all || scope === group;
  // Returns the visible groups to their defaults. With the media scope and a draft of photo, theme
  // 5 and most liked, only photo becomes all; theme 5 and most liked stay. The sheet remains open,
  // and Apply is still needed.
  const reset = () => {
    if (shows(FilterSheetScope.theme)) setThemeId(null);
    if (shows(FilterSheetScope.media)) setMedia(MediaFilter.all);
    if (shows(FilterSheetScope.sort)) setMethod(SortOption.latest);
  };

  // Collected in a list so that dividers can be placed between groups only: the full scope gives
  // three groups and two dividers, a single group gets none.
  const groups: ReactNode[] = [];
  // When the chosen theme is not among those offered, no option is marked, not even the one for
  // all themes. Apply still returns that theme id unless the user picks another option or resets.
  if (shows(FilterSheetScope.theme)) {
    groups.push(
      <FilterGroup key="theme" title={t.social_filterThemeHeader}>
        <ChallengeFilterOption label={t.social_filterAllThemes} chosen={themeId === null} onTap={() => setThemeId(null)} />
        {selectableThemes.map((theme) => (
          <ChallengeFilterOption key={theme.themeId} label={theme.title} chosen={theme.themeId === themeId} onTap={() => setThemeId(theme.themeId)} />
        ))}
        <p className="social-filter-sheet__note">{t.social_filterThemesNote}</p>
      </FilterGroup>,
    );
  }
  // The mark compares by identity, which works because the draft and the choices use the same
  // MediaFilter constants.
  if (shows(FilterSheetScope.media)) {
    groups.push(
      <FilterGroup key="media" title={t.social_filterMediaTypeHeader} twoColumns>
        {MEDIA_CHOICES.map((choice) => (
          <ChallengeFilterOption key={choice.name} label={mediaFilterLabel(choice, t)} chosen={choice === media} onTap={() => setMedia(choice)} />
        ))}
      </FilterGroup>,
    );
  }
  if (shows(FilterSheetScope.sort)) {
    groups.push(
      <FilterGroup key="sort" title={t.social_filterSortByHeader} twoColumns>
        {SORT_CHOICES.map((choice) => (
          <ChallengeFilterOption key={choice.name} label={sortOptionLabel(choice, t)} chosen={choice === method} onTap={() => setMethod(choice)} />
        ))}
      </FilterGroup>,
    );
  }

  // The Radix title has to be rendered inside a dialog, so this body cannot stand on its own; the
  // title also gives the dialog its accessible name.
  return (
    <div className="social-filter-sheet">
      <header className="challenge-filter-sheet__header">
        <button type="button" className="challenge-filter-sheet__reset" onClick={reset}>
          {common.common_reset}
        </button>
        <Dialog.Title className="challenge-filter-sheet__title">{t.social_filterTitle}</Dialog.Title>
        <button type="button" className="challenge-filter-sheet__close" aria-label={common.common_close} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className="social-filter-sheet__groups">
        {groups.map((group, index) => (
          <Fragment key={index}>
            {index > 0 && <hr className="social-filter-sheet__divider" />}
            {group}
          </Fragment>
        ))}
      </div>
      <footer className="social-filter-sheet__footer">
        <GradientButton label={common.common_apply} onPressed={() => onApply(new DiscoverFilter({ media, category: themeId, method }))} />
      </footer>
    </div>
  );
}

/**
 * A titled section around its options; twoColumns suits the short fixed choices, while the theme
 * list keeps the default layout.
 */
function FilterGroup({ title, twoColumns = false, children }: { readonly title: string; readonly twoColumns?: boolean; readonly children: ReactNode }) {
  return (
    <section className="social-filter-sheet__group">
      <h3 className="challenge-filter-sheet__section-title">{title}</h3>
      <div className={twoColumns ? 'social-filter-sheet__options social-filter-sheet__options--two-columns' : 'social-filter-sheet__options'}>{children}</div>
    </section>
  );
}
