import { openArticleDetail } from '@/core/bridge/host-screen-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { ExpertColumnCard } from '@/shared/presentation/kit/cards/expert-column-card';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { readTimeText } from './read-time-text';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './mh-expert-column-carousel.css';

const PLACEHOLDER_COUNT = 3;

/**
 * When the placeholders show. `always` (the home tab): during every load, even over articles
 * already held, and the row keeps its height without articles. `untilArticles` (the mood-log and
 * assessment tabs): only while loading with no article held, and without articles there is no row.
 */
export type ExpertColumnPlaceholder = 'always' | 'untilArticles';

export interface MHExpertColumnCarouselProps {
  /** What the row is called for a screen reader: its section's title. */
  readonly label: string;
  readonly articles: readonly HealthTip[];
  readonly isLoading: boolean;
  readonly placeholder: ExpertColumnPlaceholder;
  /** Why the articles did not load: said in place of the row while none are held, with "Retry". */
  readonly failure: string | null;
  readonly onRetry: () => void;
}

/** The expert-column articles in a horizontal row; a tap opens the article in the host; why they did not load, with "Retry". */
export function MHExpertColumnCarousel({ label, articles, isLoading, placeholder, failure, onRetry }: MHExpertColumnCarouselProps) {
  const guardTap = useTapGuard();
  const texts = useTexts(mindHealthTexts);
  const showsPlaceholders = isLoading && (placeholder === 'always' || articles.length === 0);
  if (showsPlaceholders) {
    return (
      <div className="mh-expert-column" role="group" aria-label={label} aria-busy="true">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <div key={index} className="mh-expert-column__item mh-expert-column__placeholder" />
        ))}
      </div>
    );
  }
  if (articles.length === 0 && failure !== null) {
    return (
      <div className="mh-expert-column__failure">
        <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
      </div>
    );
  }
  if (articles.length === 0) {
    return placeholder === 'always' ? <div className="mh-expert-column" aria-hidden="true" /> : null;
  }
  return (
    <ul className="mh-expert-column" aria-label={label}>
      {articles.map((tip) => (
        <li key={tip.id} className="mh-expert-column__item">
          <ExpertColumnCard
            imageUrl={tip.imageUrl}
            title={tip.title}
            author={tip.author}
            readTime={readTimeText(texts, tip.readingTime)}
            onTap={guardTap(() => openArticleDetail(tip.id, tip.chatCategoryId))}
          />
        </li>
      ))}
    </ul>
  );
}
