import { useLayoutEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { RewardImage } from '../../../shared/domain/entities/reward';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import './reward-detail-sections.css';

export interface RewardBannerCarouselProps {
  readonly images: readonly RewardImage[];
  readonly index: number;
  readonly onPageChanged: (index: number) => void;
  /** What the pictures show, for screen readers. */
  readonly label: string;
}

/**
 * The reward's pictures, one per page, swiped sideways, at 4:3; a flat grey area without
 * pictures, and page dots with more than one. An index given from outside that the pager does
 * not show moves it there at once.
 */
export function RewardBannerCarousel({ images, index, onPageChanged, label }: RewardBannerCarouselProps) {
  const t = useTexts(kinetRewardsTexts);
  const pager = useRef<HTMLDivElement>(null);
  const shownPage = useRef(index);

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    if (Math.round(element.scrollLeft / element.clientWidth) !== index) element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
    shownPage.current = index;
  }, [index]);

  if (images.length === 0) return <div className="kr-banner kr-banner--empty" />;

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page === shownPage.current) return;
    shownPage.current = page;
    onPageChanged(page);
  };

  return (
    <div className="kr-banner">
      {/* Focusable, so the pictures can be paged with the keyboard's arrows too. */}
      <div
        ref={pager}
        className="kr-banner__pager"
        role="group"
        aria-roledescription={t.kinetRewards_bannerCarousel}
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
      >
        {images.map((image, position) => (
          <div key={`${position}-${image.url}`} className="kr-banner__page">
            <RemoteImage url={image.url} fit="cover" shape="rectangle" className="kr-banner__picture" />
          </div>
        ))}
      </div>
      {images.length > 1 && (
        <span className="kr-banner__dots" aria-hidden="true">
          {images.map((image, position) => (
            <span key={`${position}-${image.url}`} className={position === index ? 'kr-banner__dot kr-banner__dot--current' : 'kr-banner__dot'} />
          ))}
        </span>
      )}
    </div>
  );
}
