import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './cards.css';

export interface ExpertColumnCardProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly author?: string;
  readonly readTime?: string;
  readonly onTap: () => void;
}

/** An expert article: cover, title and, when known, author and read time; the whole card is the tap area. */
export function ExpertColumnCard({ imageUrl, title, author = '', readTime = '', onTap }: ExpertColumnCardProps) {
  const guardTap = useTapGuard();
  return (
    <button type="button" className="kit-expert-card" onClick={guardTap(onTap)}>
      <RemoteImage url={imageUrl} fit="cover" shape="rectangle" className="kit-expert-card__cover" />
      <span className="kit-expert-card__body">
        <span className="kit-expert-card__title">{title}</span>
        {author !== '' && <span className="kit-expert-card__author">{author}</span>}
        {readTime !== '' && <span className="kit-expert-card__read-time">{readTime}</span>}
      </span>
    </button>
  );
}
