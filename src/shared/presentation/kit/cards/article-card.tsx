import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { ClockIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './cards.css';

export type ArticleCardTip = Pick<HealthTip, 'title' | 'imageUrl' | 'readingTime'>;

/** The 316 by 300 card of an article in a horizontal list. */
export function ArticleCard({ tip, onTap }: { readonly tip: ArticleCardTip; readonly onTap: () => void }) {
  const guardTap = useTapGuard();
  return (
    <button type="button" className="kit-article-card" onClick={guardTap(onTap)}>
      <RemoteImage className="kit-article-card__cover" url={tip.imageUrl} fit="cover" shape="rectangle" errorView={<PictureBox />} />
      <span className="kit-article-card__body">
        <span className="kit-article-card__title">{tip.title}</span>
        <span className="kit-article-card__meta">
          <ClockIcon size={11} />
          {/* The unit stays English in every language. */}
          <span>{`${tip.readingTime} min`}</span>
        </span>
      </span>
    </button>
  );
}
