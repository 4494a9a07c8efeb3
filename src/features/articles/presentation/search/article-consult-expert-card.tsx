/*
 * Renders a prompt, a button and an illustration as one clickable card, with the card and its
 * button both leading to the same callback.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { articlesTexts } from '../../texts/articles-texts';
import { ConsultExpertArt } from '../icons/article-icons';

/** The closing card of the results: a dark-blue block that hands the user to a teleconsultation. */
export function ArticleConsultExpertCard({ onTap }: { readonly onTap: () => void }) {
  const t = useTexts(articlesTexts);
  return (
    <div className="article-consult-card" onClick={onTap}>
      <div className="article-consult-card__text">
        <p className="article-consult-card__prompt">{t.articleSearch_consultPrompt}</p>
        <button
          type="button"
          className="article-consult-card__button"
          onClick={(event) => {
            // The button sits inside the clickable card, so without this the click would bubble up
            // and one press would run onTap twice.
            event.stopPropagation();
            onTap();
          }}
        >
          {t.articleSearch_consultButton}
        </button>
      </div>
      <ConsultExpertArt />
    </div>
  );
}
