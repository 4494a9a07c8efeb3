import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeSectionFields } from '@/features/challenges/landing/presentation/components/challenge-home-state';
import { ChallengeSectionCardsSkeleton } from '@/features/challenges/landing/presentation/discover/challenge-section-cards-skeleton';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import noResultsPicture from './assets/discover-no-results.svg';
import { DiscoverSectionRow } from './discover-section-row';

export interface DiscoverSectionProps {
  readonly title: string;
  readonly fields: ChallengeSectionFields;
  readonly onLoadMore: () => void;
  readonly onOpenChallenge: (challenge: Challenge) => void;
  /** The error view's Retry: the lists from their first page again. */
  readonly onRetry: () => void;
  /** The Retry at the row's end: the further page that failed again. */
  readonly onRetryMore: () => void;
}

/**
 * One list of the discover tab under its title: its placeholder while the first page loads, its
 * row of cards (with why a further page failed at its end, with a retry), why its first page
 * failed with a retry, or its empty state.
 */
export function DiscoverSection({ title, fields, onLoadMore, onOpenChallenge, onRetry, onRetryMore }: DiscoverSectionProps) {
  const t = useTexts(challengesTexts);
  const { challenges, isLoading, hasMore, isLoadingMore, failure } = fields;
  if (isLoading && challenges.length === 0) {
    return (
      <section className="ch-discover-section" aria-busy="true">
        <h2 className="ch-discover-section__title">{title}</h2>
        <ChallengeSectionCardsSkeleton />
      </section>
    );
  }
  return (
    <section className="ch-discover-section">
      <h2 className="ch-discover-section__title">{title}</h2>
      {challenges.length > 0 ? (
        <DiscoverSectionRow
          challenges={challenges}
          hasMore={hasMore}
          isLoadingMore={isLoadingMore}
          moreFailure={failure}
          onLoadMore={onLoadMore}
          onRetryMore={onRetryMore}
          onOpenChallenge={onOpenChallenge}
        />
      ) : failure !== null ? (
        <ChallengeLoadError message={failure} onRetry={onRetry} />
      ) : (
        <EmptyState
          imageAsset={noResultsPicture}
          imageWidth={160}
          imageHeight={140}
          title={t.challengeLanding_sectionEmptyTitle}
          titleSize={18}
          message={t.challengeLanding_sectionEmptySubtitle}
          messageSize={14}
        />
      )}
    </section>
  );
}
