import { useState, type UIEvent } from 'react';
import { hostOfAddress } from '@/core/network/trusted-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { bannerPageName } from '@/shared/presentation/kit/lists/banner-page-name';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { useAppData } from '@/shared/session/app-data-provider';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import { CoverPicture } from '@/features/challenges/landing/presentation/card/cover-picture';
import { bannerItemWidth, bannerPageAt } from './discover-scroll-rules';
import { discoverBannerLink } from './open-discover-banner';

export interface DiscoverBannerCarouselProps {
  readonly banners: readonly ChallengeBannerImage[];
  readonly onTap: (banner: ChallengeBannerImage) => void;
}

/**
 * The employer's banners in one freely scrolled row, with a dot per banner under two or more;
 * the current dot follows the banner most in view. A single banner fills the width and stays put.
 * Each is named by where its link leads and its place, which its name says once: the dots only draw it.
 */
export function DiscoverBannerCarousel({ banners, onTap }: DiscoverBannerCarouselProps) {
  const t = useL10n();
  const deeplinkHost = hostOfAddress(useAppData().deeplinkBaseUrl);
  const [page, setPage] = useState(0);
  const single = banners.length === 1;
  const current = Math.min(page, banners.length - 1);

  const scrolled = (event: UIEvent<HTMLElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    const next = bannerPageAt(scrollLeft, bannerItemWidth(clientWidth, banners.length), banners.length);
    if (next !== null && next !== page) setPage(next);
  };

  return (
    <div className="ch-discover-banners">
      <ul className={`ch-discover-banners__row${single ? ' ch-discover-banners__row--single' : ''}`} onScroll={single ? undefined : scrolled}>
        {banners.map((banner, index) => (
          <li key={index} className="ch-discover-banners__item">
            <button
              type="button"
              className="ch-discover-banners__banner"
              aria-label={bannerPageName(t, index, banners.length, { place: linkPlaceName(discoverBannerLink(banner), deeplinkHost, t) })}
              onClick={() => onTap(banner)}
            >
              <CoverPicture url={banner.imageUrl} />
            </button>
          </li>
        ))}
      </ul>
      {!single && (
        <div className="ch-discover-banners__dots" aria-hidden="true">
          {banners.map((_, index) => (
            <span key={index} className={`ch-discover-banners__dot${index === current ? ' ch-discover-banners__dot--current' : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}
