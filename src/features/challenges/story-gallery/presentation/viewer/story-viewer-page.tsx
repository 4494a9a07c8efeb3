import { useEffect, useId, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import type { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { socialRepositoryKey } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { likeMediaUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/like-media-usecase';
import { recordViewUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/record-view-usecase';
import { unlikeMediaUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/unlike-media-usecase';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useAppData } from '@/shared/session/app-data-provider';
import { shareStory } from './story-share-link';
import { StoryViewerPager } from './story-viewer-pager';
import { useOrderlyClose } from './use-orderly-close';
import { useViewerOnboarding } from './use-viewer-onboarding';
import { ViewerCubit } from './viewer-cubit';
import { ViewerOverlay } from './viewer-overlay';
import './story-viewer.css';

export interface StoryViewerPageProps {
  readonly stories: readonly Story[];
  readonly initialIndex: number;
  readonly socialContext: SocialContext;
  readonly user: SocialUser;
  /** Shows the gallery's feed of the tapped theme. */
  readonly onThemeTap: (theme: MonthlyThemeRef) => void;
  /** Told each new like state and count of a story. */
  readonly onLikeChanged?: (story: Story) => void;
  /** Resubmits a rejected story of the user's team; true when it was resubmitted, and the viewer then closes. */
  readonly onResubmit?: (story: Story) => Promise<boolean>;
  /** Whether this opening may show the one-time introduction. */
  readonly showOnboarding: boolean;
}

/**
 * The full-screen story viewer: a black page of stories paged vertically, one a screen, under
 * the page's name, said only to a screen reader. Every way out closes it in order: the videos let
 * go of their files first, then the page pops.
 */
export function StoryViewerPage({ stories, initialIndex, socialContext, user, onThemeTap, onLikeChanged, onResubmit, showOnboarding }: StoryViewerPageProps) {
  const t = useTexts(challengesTexts);
  const { deeplinkBaseUrl } = useAppData();
  const likeMedia = useService(likeMediaUsecaseKey);
  const unlikeMedia = useService(unlikeMediaUsecaseKey);
  const recordView = useService(recordViewUsecaseKey);
  const repository = useService(socialRepositoryKey);
  const cubit = useCubit(() => new ViewerCubit({ likeMedia, unlikeMedia, recordView, repository, context: socialContext, onLikeChanged, showOnboarding }));
  const state = useCubitState(cubit);
  const firstIndex = initialIndex >= 0 && initialIndex < stories.length ? initialIndex : 0;
  const titleId = useId();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init(stories, initialIndex);
    // The opening's stories belong to the first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const { closing, close } = useOrderlyClose();
  useViewerOnboarding(cubit, state.showOnboarding);

  return (
    <main className="story-viewer" aria-labelledby={titleId}>
      {/* Drawn at the top, over the stories: read first. */}
      <div className="story-viewer__back">
        <AppBackButton color={$constants.palette.white} onPressed={close} />
        <h1 id={titleId} className="story-viewer__title">
          {t.social_viewerTitle}
        </h1>
      </div>
      {state.stories.length > 0 && (
        <StoryViewerPager
          count={state.stories.length}
          initialIndex={firstIndex}
          onPage={(index) => void cubit.setPage(index)}
          renderPage={(index) => {
            const story = state.stories[index];
            return (
              story && (
                <ViewerOverlay
                  story={story}
                  user={user}
                  onThemeTap={onThemeTap}
                  onResubmit={onResubmit}
                  isCurrent={index === state.currentIndex}
                  isPlaying={state.isPlaying}
                  closing={closing}
                  onClose={close}
                  onLike={(shown) => void cubit.toggleLike(shown)}
                  onShare={(shown) => void shareStory(shown, socialContext.challengeId, deeplinkBaseUrl)}
                  onTogglePlay={() => cubit.togglePlay()}
                />
              )
            );
          }}
        />
      )}
    </main>
  );
}
