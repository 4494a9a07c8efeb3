/*
 * Presents the filter sheet on the page stack and turns its two ways out into one promise. Apply
 * passes the chosen filter to close, which becomes the result; the close button calls close
 * without an argument. That wrapper matters, as the body uses onClose as a click handler and would
 * otherwise pass the click event on as the result.
 */
import type { PageStack } from '@/core/routing/page-stack';
import type { FilterSheetScope } from '@/features/challenges/story-gallery/domain/entities/filter-sheet-scope';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import type { DiscoverFilter } from '../discover-filter';
import { SocialFilterSheetBody } from './social-filter-sheet-body';

/** Opens the Discover filter sheet; completes with the applied filter, or nothing when the sheet was closed another way. */
export function showSocialFilterSheet(
  stack: PageStack,
  filter: DiscoverFilter,
  scope: FilterSheetScope,
  selectableThemes: readonly MonthlyTheme[],
): Promise<DiscoverFilter | undefined> {
  return RoundedTopBottomSheet.present<DiscoverFilter>(stack, (close) => (
    <RoundedTopBottomSheet
      child={<SocialFilterSheetBody filter={filter} scope={scope} selectableThemes={selectableThemes} onApply={close} onClose={() => close()} />}
    />
  ));
}
