import { useState } from 'react';
import { hostOfAddress } from '@/core/network/trusted-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { BannerCarousel } from '@/shared/presentation/kit/lists/banner-carousel';
import { BannerCarouselHeight } from '@/shared/presentation/kit/lists/banner-carousel-settings';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { useAppData } from '@/shared/session/app-data-provider';
import type { FoodLogBanner } from '../../../shared/domain/entities/food-log-banner';
import './home-banner-carousel.css';

const HALF_AS_HIGH_AS_WIDE = BannerCarouselHeight.itemAspect(2);

export interface HomeBannerCarouselProps {
  readonly banners: readonly FoodLogBanner[];
  /** Why the banners did not load: said in their place, with "Retry". */
  readonly failure: string | null;
  readonly onTap: (banner: FoodLogBanner) => void;
  readonly onRetry: () => void;
}

/**
 * The backend's banners, one per page in their order, turned by hand only; one indicator per
 * banner when there are several. Each is named by its name, else by where it leads. Nothing
 * without banners; why they did not load, with "Retry".
 */
export function HomeBannerCarousel({ banners, failure, onTap, onRetry }: HomeBannerCarouselProps) {
  const common = useL10n();
  const deeplinkHost = hostOfAddress(useAppData().deeplinkBaseUrl);
  const [current, setCurrent] = useState(0);
  if (failure !== null) {
    return (
      <div className="fl-home-banners">
        <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
      </div>
    );
  }
  if (banners.length === 0) return null;
  return (
    <div className="fl-home-banners">
      <BannerCarousel
        itemCount={banners.length}
        itemBuilder={(index) => <RemoteImage url={banners[index]!.image} fit="cover" shape="rectangle" borderRadius={8} alt={banners[index]!.name} />}
        onTap={(index) => onTap(banners[index]!)}
        height={HALF_AS_HIGH_AS_WIDE}
        peek={0}
        gap={0}
        pageText={(index) => banners[index]!.name}
        pagePlace={(index) => linkPlaceName(banners[index]!.url, deeplinkHost, common)}
        onPageChange={setCurrent}
      />
      {banners.length > 1 && (
        <div className="fl-home-banners__indicators" aria-hidden="true">
          {banners.map((banner, index) => (
            <span key={banner.id} className={`fl-home-banners__indicator${index === current ? ' fl-home-banners__indicator--current' : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}
