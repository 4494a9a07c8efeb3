/*
 * Shows an icon above one translated line from the articles texts; it takes no props and offers no
 * action.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { articlesTexts } from '../../texts/articles-texts';
import { ArticleOutlineIcon } from '../icons/article-icons';

/** The articles home with nothing to show. */
export function ArticlesEmptyState() {
  const t = useTexts(articlesTexts);
  return (
    <div className="articles-empty-state">
      <ArticleOutlineIcon />
      <p>{t.articleList_empty}</p>
    </div>
  );
}
