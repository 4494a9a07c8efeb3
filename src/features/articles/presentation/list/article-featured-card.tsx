/*
 * Draws one featured article as a single button, so a tap on the cover, title or meta row does the
 * same thing. The meta row is built from whichever of author and reading time the article has, and
 * is left out when it has neither.
 */
import { stripHtml } from '@/core/format/strip-html';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HairlineDivider } from '@/shared/presentation/kit/cards/hairline-divider';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';

/** One featured article: a wide cover, the title and a meta row of author and reading time, over a hairline. */
export function ArticleFeaturedCard({ article, onTap }: { readonly article: HealthTip; readonly onTap: () => void }) {
  const t = useL10n();
  // Stripped once up front, because the tests for an empty author below must look at the text that
  // will be shown.
  const author = stripHtml(article.author);
  // A reading time below 1 counts as unknown, so 0 shows no time rather than "0 mins".
  const showsTime = article.readingTime >= 1;
  // The dot needs both parts: an author with time 0 shows the name alone, with no separator left
  // hanging.
  return (
    <div className="article-featured-card">
      <button type="button" className="article-featured-card__button" onClick={onTap}>
        <RemoteImage className="article-featured-card__cover" url={article.imageUrl} fit="cover" shape="rectangle" />
        <span className="article-featured-card__title">{article.title}</span>
        {(author !== '' || showsTime) && (
          <span className="article-featured-card__meta">
            {author !== '' && <span className="article-featured-card__author">{author}</span>}
            {author !== '' && showsTime && <span aria-hidden="true">•</span>}
            {showsTime && <span>{t.article_minsRead(article.readingTime)}</span>}
          </span>
        )}
      </button>
      <HairlineDivider />
    </div>
  );
}
