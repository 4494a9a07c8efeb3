/*
 * Passes a picture address to the shared remote image and supplies what stands in for the picture:
 * a shimmer as its placeholder and an empty styled block on error.
 */
import { RemoteImage, type PictureFit } from '@/shared/presentation/kit/images/remote-image';
import { ChallengeBannerShimmer } from '../skeletons/challenge-banner-shimmer';
import './summary.css';

export interface ChallengeHeroBannerProps {
  readonly url: string;
  readonly fit?: PictureFit;
}

/** A challenge's picture across the full width at its natural height; nothing without an address. */
export function ChallengeHeroBanner({ url, fit = 'contain' }: ChallengeHeroBannerProps) {
  // Returning before the image is created means a challenge without a picture gets neither the
  // shimmer nor the error block.
  if (url === '') return null;
  return (
    <div className="challenge-hero-banner">
      <RemoteImage
        url={url}
        fit={fit}
        shape="rectangle"
        className="challenge-hero-banner__image"
        placeholderView={<ChallengeBannerShimmer />}
        errorView={<div className="challenge-hero-banner__failed" />}
      />
    </div>
  );
}
