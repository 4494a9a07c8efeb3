import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CdGalleryTab } from '@/features/challenges/detail/presentation/gallery/cd-gallery-tab';
import { challengeDetailCubitKey, type ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { GalleryPageSkeleton } from './gallery-page-skeleton';
import './challenge-gallery-page.css';

export interface ChallengeGalleryPageProps {
  readonly challengeId: number;
}

/**
 * The "Gallery" screen of one challenge: it loads the challenge into a holder of its own and
 * shows the gallery tab for it, or not found, without "Retry", for a challenge the backend does
 * not have. The tab's uploads refresh that holder, so the tab always sees
 * the current upload count and whether uploading is open.
 */
export function ChallengeGalleryPage({ challengeId }: ChallengeGalleryPageProps) {
  const cubit = usePageCubit(challengeDetailCubitKey, (holder) => void holder.loadChallenge(challengeId));
  return (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <GalleryPageView challengeId={challengeId} cubit={cubit} />
    </ChallengeDetailCubitProvider>
  );
}

function GalleryPageView({ challengeId, cubit }: { readonly challengeId: number; readonly cubit: ChallengeDetailCubit }) {
  const texts = useTexts(challengesTexts);
  const state = useCubitState(cubit);
  const challenge = state.challenge;
  return (
    <main className="challenge-gallery-page">
      <CustomTopBar title={texts.challengeDetail_gallery} leading={<AppBackButton />} />
      <div className="challenge-gallery-page__body">
        {challenge ? (
          <CdGalleryTab challenge={challenge} />
        ) : state.isNotFound ? (
          <NotFoundView />
        ) : state.error === null ? (
          <GalleryPageSkeleton />
        ) : (
          <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadChallenge(challengeId)} />
        )}
      </div>
    </main>
  );
}
