import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './merchandise-components.css';

export interface MerchandiseBannerProps {
  readonly title: string;
  readonly imageUrl: string;
  readonly onTap: () => void;
}

/** A challenge's merchandise advertised under a title; tapping the picture opens it. */
export function MerchandiseBanner({ title, imageUrl, onTap }: MerchandiseBannerProps) {
  const guardTap = useTapGuard();
  return (
    <section className="merch-banner" aria-label={title}>
      <h3 className="merch-banner__title">{title}</h3>
      <button type="button" className="merch-banner__picture" onClick={guardTap(onTap)}>
        <RemoteImage url={imageUrl} fit="cover" shape="rectangle" borderRadius={12} errorView={null} alt={title} className="merch-banner__image" />
      </button>
    </section>
  );
}
