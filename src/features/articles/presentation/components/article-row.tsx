import { useL10n } from '@/shared/l10n/use-l10n';
import { stripHtml } from '@/core/format/strip-html';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './article-row.css';

/** What a row shows of an article; `author` holds the short HTML summary the backend puts there. */
export type ArticleRowData = Pick<HealthTip, 'imageUrl' | 'title' | 'author' | 'readingTime'>;

/** One article in a vertical list: picture, title and a short summary with the reading time, which goes under it where both do not fit, over a hairline. */
export function ArticleRow({ data, onTap }: { readonly data: ArticleRowData; readonly onTap: () => void }) {
  const guardTap = useTapGuard();
  const t = useL10n();
  const summary = stripHtml(data.author);
  const showsReadingTime = data.readingTime >= 1;
  return (
    <button type="button" className="kit-article-row" onClick={guardTap(onTap)}>
      <span className="kit-article-row__main">
        <RemoteImage className="kit-article-row__image" url={data.imageUrl} width={87} height={87} fit="cover" shape="rectangle" />
        <span className="kit-article-row__text">
          <span className="kit-article-row__title">{data.title}</span>
          {(summary !== '' || showsReadingTime) && (
            <span className="kit-article-row__meta">
              {summary !== '' && <span className="kit-article-row__summary">{summary}</span>}
              {showsReadingTime && (
                <span className="kit-article-row__reading">
                  {summary !== '' && (
                    <span className="kit-article-row__dot" aria-hidden="true">
                      •
                    </span>
                  )}
                  <span className="kit-article-row__time">{t.article_minsRead(data.readingTime)}</span>
                </span>
              )}
            </span>
          )}
        </span>
      </span>
      <span className="kit-article-row__line" />
    </button>
  );
}
