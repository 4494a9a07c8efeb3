import { useCallback, useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { FilterSheetScope } from '@/features/challenges/story-gallery/domain/entities/filter-sheet-scope';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import {
  useDiscoverCubit,
  useSocialContext,
  useSocialThemeNavigator,
  useSocialUser,
} from '@/features/challenges/story-gallery/presentation/social-module-context';
import { openSocialStoryViewer } from '@/features/challenges/story-gallery/presentation/viewer/open-social-story-viewer';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { DiscoverFeed } from './discover-feed';
import { showSocialFilterSheet } from './filter-sheet/show-social-filter-sheet';
import { SocialDiscoverSkeleton } from './social-discover-skeleton';
import { usePendingViewer } from './use-pending-viewer';
import './discover.css';

/**
 * The public feed of the gallery: the skeleton while a first page loads into an empty feed, the
 * unavailable view for a challenge without a public gallery, else the feed. A story the gallery
 * was opened for opens in the viewer as soon as the feed has found it.
 */
export function DiscoverTab() {
  const t = useTexts(challengesTexts);
  const cubit = useDiscoverCubit();
  const state = useCubitState(cubit);
  const context = useSocialContext();
  const user = useSocialUser();
  const themeNavigator = useSocialThemeNavigator();
  const stack = useNavigator();
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const openViewer = useCallback(
    (stories: readonly Story[], index: number) =>
      void openSocialStoryViewer(stack, {
        onThemeTap: (theme) => themeNavigator.openTheme(theme),
        socialContext: context,
        initialIndex: index,
        stories,
        user,
        onLikeChanged: (story) => cubit.applyLikeUpdate(story),
      }),
    [stack, themeNavigator, context, user, cubit],
  );
  usePendingViewer(cubit, openViewer);

  if (state.isLoading && state.stories.length === 0) return <SocialDiscoverSkeleton />;
  if (state.publicGalleryDisabled) {
    return (
      <div className="social-discover__unavailable">
        <EmptyState title={t.social_discoverUnavailableTitle} message={t.social_discoverUnavailableBody} />
      </div>
    );
  }

  // A sheet answered after the tab left the screen changes nothing.
  const openSheet = async (scope: FilterSheetScope) => {
    const filter = await showSocialFilterSheet(stack, state.filter, scope, state.selectableThemes);
    if (filter && shown.current) void cubit.applyFilter(filter);
  };
  return (
    <DiscoverFeed
      state={state}
      chosenTheme={state.chosenTheme}
      onOpenSheet={(scope) => void openSheet(scope)}
      onOpenViewer={(index) => openViewer(state.stories, index)}
      onRefresh={() => cubit.init()}
      onRetry={() => void cubit.retryPage()}
      onNearEnd={() => void cubit.loadMore()}
    />
  );
}
