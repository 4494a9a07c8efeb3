import { hostOfAddress } from '@/core/network/trusted-address';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { useL10n } from '@/shared/l10n/use-l10n';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { useAppData } from '@/shared/session/app-data-provider';
import { homePictures } from '../home-pictures';
import { homeBannerLink } from '../taps/home-banner-tap';

export interface HomeTopBannerSectionProps {
  readonly banners: readonly DashboardTopBanner[];
  readonly onTap: (banner: DashboardTopBanner, index: number) => void;
}

/** The employer's banners as a carousel whose neighbours peek in at the sides; one banner fills the width. Each is named by where its link leads. */
export function HomeTopBannerSection({ banners, onTap }: HomeTopBannerSectionProps) {
  const t = useL10n();
  const deeplinkHost = hostOfAddress(useAppData().deeplinkBaseUrl);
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
