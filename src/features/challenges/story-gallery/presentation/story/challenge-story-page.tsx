/*
 * Loads one challenge and shows the skeleton, the gallery, a not-found view or an error with a
 * retry under a fixed app bar. An effect starts the load and stores its result together with the
 * attempt it belongs to; rendering then picks the view from that pair. Retrying only raises the
 * attempt number, which both restarts the effect and makes the stored result stale. The gallery
 * below hands up a handle, through which the app bar's back asks it first.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { SocialModule } from '@/features/challenges/story-gallery/presentation/social-module';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { ChallengeStorySkeleton } from './challenge-story-skeleton';
import { isPublicGalleryEnabled, socialUserOf } from '@/features/challenges/shared/presentation/components/story-gallery-inputs';
import { loadStory, type StoryLoad } from './story-load';
import type { StoryViewHandle } from './story-view';
import '@/features/challenges/story-gallery/presentation/story/challenge-story-page.css';

export interface ChallengeStoryPageProps {
  readonly challengeId: number;
  /** A story to open at once. */
  readonly initialMediaId?: number | null;
}

/**
 * A finished load with the number of the attempt that started it, so that rendering can tell a
 * current result from an earlier one.
 */
interface Outcome {
  readonly attempt: number;
  readonly load: StoryLoad;
}

/**
 * One challenge's story gallery. The app bar's back first returns to the tab the user came
 * from when a theme took them to Discover, and otherwise leaves.
 */
export function ChallengeStoryPage({ challengeId, initialMediaId = null }: ChallengeStoryPageProps) {
  const texts = useTexts(challengesTexts);
  const getChallengeDetail = useService(getChallengeDetailUsecaseKey);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Null until the gallery is mounted, so during the skeleton, the not-found view and the error
  // there is no tab view to ask.
  const storyView = useRef<StoryViewHandle>(null);

  // Runs on mount, on each retry and when the challenge id changes. The clean-up aborts the load
  // before the next one starts.
  useEffect(() => {
    const controller = new AbortController();
    const settle = (load: StoryLoad) => {
      // An aborted load may still settle, and must not overwrite the result of the load that
      // replaced it.
      if (!controller.signal.aborted) setOutcome({ attempt, load });
    };
    // A rejected promise counts as a failure without a text of its own, so the page shows the
    // general error with its retry instead of staying on the skeleton. A rejection caused by the
    // abort also lands here and is dropped by settle.
    loadStory(getChallengeDetail, challengeId, controller.signal).then(settle, () => settle({ challenge: null, notFound: false, error: null }));
    return () => controller.abort();
  }, [attempt, challengeId, getChallengeDetail]);

  // After a failed attempt 0, a retry sets attempt to 1 while the outcome still carries 0; load is
  // then null and the skeleton shows until the outcome of attempt 1 is stored. No separate loading
  // flag has to be kept in step.
  const load = outcome?.attempt === attempt ? outcome.load : null;
  const handleBack = () => {
    // True means the tab view has used up the back itself. With no view mounted the call gives
    // undefined, which also leaves the page.
    if (storyView.current?.maybeHandleBack() !== true) popOrClose();
  };

  return (
    <main className="challenge-story-page">
      <CustomTopBar title={texts.social_pageTitle} leading={<AppBackButton onPressed={handleBack} />} />
      <div className="challenge-story-page__body">
        {load === null ? (
          <ChallengeStorySkeleton />
        ) : load.challenge ? (
          <LoadedGallery challenge={load.challenge} challengeId={challengeId} initialMediaId={initialMediaId} storyView={storyView} />
        ) : load.notFound ? (
          <NotFoundView />
        ) : (
          <ChallengeLoadError message={load.error} onRetry={() => setAttempt((count) => count + 1)} />
        )}
      </div>
    </main>
  );
}

interface LoadedGalleryProps {
  readonly challenge: Challenge;
  readonly challengeId: number;
  readonly initialMediaId: number | null;
  readonly storyView: RefObject<StoryViewHandle | null>;
}

/**
 * A component of its own because the user is worked out from the challenge in a state initializer,
 * which may run only once the challenge is there.
 */
function LoadedGallery({ challenge, challengeId, initialMediaId, storyView }: LoadedGalleryProps) {
  const sessionUserId = useAppData().userData?.id ?? null;
  // Worked out once, at mount; a later change of the session's user data does not replace it while
  // this gallery stays mounted.
  const [user] = useState(() => socialUserOf(challenge, sessionUserId));
  return (
    <SocialModule
      challengeId={challengeId}
      user={user}
      challengeStart={parseIsoDateTime(challenge.startDate)}
      challengeEnd={parseIsoDateTime(challenge.endDate)}
      publicGalleryEnabled={isPublicGalleryEnabled(challenge)}
      initialMediaId={initialMediaId}
      storyViewRef={storyView}
    />
  );
}
