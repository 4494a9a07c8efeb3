import { hostOfAddress } from '@/core/network/trusted-address';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import { BannerCarouselDotsPosition } from '@/shared/presentation/kit/lists/banner-carousel-settings';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { useAppData } from '@/shared/session/app-data-provider';
import { teleconsultTexts } from '../../../texts/teleconsult-texts';
import './tc-landing.css';

export interface TcBannerCarouselProps {
  readonly banners: readonly TcBanner[];
  readonly onTap: (banner: TcBanner) => void;
  /** Names the pager. */
  readonly label: string;
  /** What each banner's picture says to screen readers. */
  readonly imageAlt: string;
}

/**
 * The promotional banners, one a page starting at the first, with a dot per banner under them
 * (the current one wide, in the accent colour). A single banner shows no dots and stays put.
 * Each is named by where its link leads.
 */
export function TcBannerCarousel({ banners, onTap, label, imageAlt }: TcBannerCarouselProps) {
  const common = useL10n();
  const t = useTexts(teleconsultTexts);
  const deeplinkHost = hostOfAddress(useAppData().deeplinkBaseUrl);
  return (
    <section className="tc-banner-carousel" aria-label={label} aria-roledescription={t.teleconsult_bannerCarousel}>
      <BannerCarousel
        itemCount={banners.length}
        itemBuilder={(index) => (
          <RemoteImage url={banners[index]!.imageUrl} fit="cover" shape="rectangle" borderRadius={12} alt={imageAlt} className="tc-banner-carousel__image" />
        )}
        onTap={(index) => onTap(banners[index]!)}
        pagePlace={(index) => linkPlaceName(banners[index]!.link, deeplinkHost, common)}
        peek={0}
        gap={0}
        dotsPosition={banners.length > 1 ? BannerCarouselDotsPosition.below : BannerCarouselDotsPosition.none}
      />
    </section>
  );
}
