import './image-banner-button.css';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export type BannerFit = 'fitWidth' | 'cover' | 'contain' | 'fill';

export interface ImageBannerButtonProps {
  readonly asset: string;
  readonly onTap: () => void;
  /** Width to height. */
  readonly aspectRatio: number;
  /** `fitWidth`: the picture as wide as the banner, centred and cut top and bottom when taller. */
  readonly fit?: BannerFit;
  /** What the banner does, for screen readers. */
  readonly semanticLabel: string;
}

/** A tappable picture as wide as its parent, kept at its aspect ratio. */
export function ImageBannerButton({ asset, onTap, aspectRatio, fit = 'fitWidth', semanticLabel }: ImageBannerButtonProps) {
  const guardTap = useTapGuard();
  return (
    <button type="button" className="kit-image-banner" style={{ aspectRatio }} aria-label={semanticLabel} onClick={guardTap(onTap)}>
      <img
        className={fit === 'fitWidth' ? 'kit-image-banner__picture kit-image-banner__picture--fit-width' : 'kit-image-banner__picture'}
        src={asset}
        alt=""
        style={fit === 'fitWidth' ? undefined : { objectFit: fit }}
      />
    </button>
  );
}
