import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './merchandise-components.css';

export interface MerchandiseBannerProps {
  readonly title: string;
  readonly imageUrl: string;
  readonly onTap: () => void;
}

/** A challenge's merchandise advertised under a title; tapping the picture, which the title names, opens it, and the title is read once, there. */
export function MerchandiseBanner({ title, imageUrl, onTap }: MerchandiseBannerProps) {
  const guardTap = useTapGuard();
  return (
    <section className="merch-banner">
      <h3 className="merch-banner__title" aria-hidden="true">
        {title}
      </h3>
      <button type="button" className="merch-banner__picture" aria-label={title} onClick={guardTap(onTap)}>
        <RemoteImage url={imageUrl} fit="cover" shape="rectangle" borderRadius={12} errorView={null} alt="" className="merch-banner__image" />
      </button>
    </section>
  );
}
