import { openArticleDetail, openArticles } from '@/core/bridge/host-screen-calls';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ArticleCard } from '@/shared/presentation/kit/cards/article-card';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

// The host call logs its own failure; a screen that did not open leaves the page as it is.
const ignore = () => undefined;

export interface KinetBmiArticlesSectionProps {
  readonly articles: readonly HealthTip[];
  /** Why the articles did not load, said in place of the row with "Retry". */
  readonly failure: string | null;
  readonly onRetry: () => void;
  readonly t: KinetTexts;
}

/** Articles about BMI in a row, each opening in the host, with a link to all articles; or why they did not load. */
export function KinetBmiArticlesSection({ articles, failure, onRetry, t }: KinetBmiArticlesSectionProps) {
  const guardTap = useTapGuard();
  const { common_exploreMore, common_retry } = useL10n();
  return (
    <section className="kinet-bmi-articles">
      <div className="kinet-bmi-articles__head">
        <h2 className="kinet-bmi-section-title">{t.bmi_aboutBmi}</h2>
        <button
          type="button"
          className="kinet-bmi-articles__more"
          aria-label={`${common_exploreMore}: ${t.bmi_aboutBmi}`}
          onClick={guardTap(() => openArticles().catch(ignore))}
        >
          {common_exploreMore}
        </button>
      </div>
      {failure !== null ? (
        <EmptyState message={failure} messageSize={14} actionLabel={common_retry} onAction={onRetry} />
      ) : (
        <ul className="kinet-bmi-articles__list">
          {articles.map((article) => (
            <li key={article.id} className="kinet-bmi-articles__item">
              <ArticleCard tip={article} onTap={() => void openArticleDetail(article.id, article.chatCategoryId).catch(ignore)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
