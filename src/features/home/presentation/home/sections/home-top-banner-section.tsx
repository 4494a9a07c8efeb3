import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { useL10n } from '@/shared/l10n/use-l10n';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { homePictures } from '../home-pictures';
import { homeBannerLink } from '../taps/home-banner-tap';

export interface HomeTopBannerSectionProps {
  readonly banners: readonly DashboardTopBanner[];
  readonly onTap: (banner: DashboardTopBanner, index: number) => void;
  /** The host of the session's deep links, by which a banner's link into the module is told from an outside address. */
  readonly deeplinkHost: string;
}

/** The employer's banners as a carousel whose neighbours peek in at the sides; one banner fills the width. Each is named by where its link leads. */
export function HomeTopBannerSection({ banners, onTap, deeplinkHost }: HomeTopBannerSectionProps) {
  const t = useL10n();
  if (banners.length === 0) return null;
  return (
    <section className="home-top-banners">
      <BannerCarousel
        itemCount={banners.length}
        peek={60}
        gap={10}
        onTap={(index) => onTap(banners[index]!, index)}
        pagePlace={(index) => linkPlaceName(homeBannerLink(banners[index]!), deeplinkHost, t)}
        itemBuilder={(index) => (
          <RemoteImage
            url={banners[index]!.imageUrl}
            fit="cover"
            shape="rectangle"
            borderRadius={8}
            fallbackAsset={homePictures.bannerPlaceholder}
            className="home-top-banners__image"
          />
        )}
      />
    </section>
  );
}
