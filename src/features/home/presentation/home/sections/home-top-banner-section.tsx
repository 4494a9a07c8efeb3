import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { homePictures } from '../home-pictures';

export interface HomeTopBannerSectionProps {
  readonly banners: readonly DashboardTopBanner[];
  readonly onTap: (banner: DashboardTopBanner, index: number) => void;
}

/** The employer's banners as a carousel whose neighbours peek in at the sides; one banner fills the width. */
export function HomeTopBannerSection({ banners, onTap }: HomeTopBannerSectionProps) {
  if (banners.length === 0) return null;
  return (
    <section className="home-top-banners">
      <BannerCarousel
        itemCount={banners.length}
        peek={60}
        gap={10}
        onTap={(index) => onTap(banners[index]!, index)}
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
