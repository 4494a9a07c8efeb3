/*
 * Draws the article strip from its props alone and holds no state, so what shows follows from the
 * loading flag, the failure and the number of articles together. Loading is given precedence over
 * both other cases: a retry swaps the failure line for placeholders even if the failure text is
 * still set, and a reload hides held articles until it ends. Taps are passed up to the parent
 * unchanged.
 */
import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { ExploreMoreTextButton } from '@/shared/presentation/kit/buttons/explore-more-text-button';
import { ExpertColumnCard } from '@/shared/presentation/kit/cards/expert-column-card';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';

const PLACEHOLDER_COUNT = 3;

export interface SBPDolvanePainManagementExpertColumnsProps {
  readonly texts: PainManagementTexts;
  readonly articles: readonly HealthTip[];
  readonly isLoading: boolean;
  /** Why the articles did not load: said under the title, with "Retry", while none are held. */
  readonly failure: string | null;
  readonly onRetry: () => void;
  readonly onExploreMore: () => void;
  /**
   * Hands over the whole article, because opening one takes its chat category as well as its id.
   */
  readonly onArticleTap: (article: HealthTip) => void;
}

/**
 * The expert articles in a strip that scrolls sideways: three still placeholders while they load,
 * the failure with "Retry" when they did not load, nothing at all without articles.
 */
export function SBPDolvanePainManagementExpertColumns({
  texts,
  articles,
  isLoading,
  failure,
  onRetry,
  onExploreMore,
  onArticleTap,
}: SBPDolvanePainManagementExpertColumnsProps) {
  // A failure counts only while no article is held: with two articles and a failed reload this is
  // false, and the list stays.
  const failed = failure !== null && articles.length === 0;
  // Leaves before the header is built, so a finished load with zero articles and no failure shows
  // no lone title either.
  if (!isLoading && !failed && articles.length === 0) return null;
  // One string serves as the heading, the target of the explore button and the list's accessible
  // name, so the three cannot drift apart.
  const title = texts.sbpDolvane_expertColumnsTitle;
  return (
    <section className="sbp-dolvane-experts">
      <div className="sbp-dolvane-experts__header">
        <h2 className="sbp-dolvane-experts__title">{title}</h2>
        <ExploreMoreTextButton label={texts.sbpDolvane_exploreMore} target={title} onTap={onExploreMore} />
      </div>
      {failed && !isLoading ? (
        <div className="sbp-dolvane-experts__failure">
          <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
        </div>
      ) : isLoading ? (
        <div className="sbp-dolvane-experts__strip" aria-busy="true">
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
            <span key={index} className="sbp-dolvane-experts__item sbp-dolvane-experts__placeholder" />
          ))}
        </div>
      ) : (
        <ul className="sbp-dolvane-experts__strip" aria-label={title}>
          {articles.map((article) => (
            <li key={article.id} className="sbp-dolvane-experts__item">
              <ExpertColumnCard
                imageUrl={article.imageUrl}
                title={article.title}
                author={article.author}
                readTime={texts.sbpDolvane_readMinutes(article.readingTime)}
                onTap={() => onArticleTap(article)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
