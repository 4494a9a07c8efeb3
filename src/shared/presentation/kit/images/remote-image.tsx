import { useState, type CSSProperties, type ReactNode } from 'react';
import { BROKEN_IMAGE_GREY } from './broken-image-drawing';
import { BrokenImageIcon } from './broken-image-icon';
import { PictureBox } from './picture-box';
import { isSvgAsset } from './svg-asset';
import './images.css';

export type PictureFit = 'cover' | 'contain' | 'fill';
export type PictureShape = 'rectangle' | 'circle';

export interface RemoteImageProps {
  /** Absent, empty or blank: there is no picture. */
  readonly url?: string | null;
  /** The picture's size, and with the circle the size of the whole box; absent, the picture fills the box its class gives it. */
  readonly width?: number;
  readonly height?: number;
  readonly fit: PictureFit;
  /** A rounded clip of a rectangular picture; the circle ignores it. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly shape: PictureShape;
  /** Shown while the picture loads. */
  readonly placeholderView?: ReactNode;
  /** Shown when a raster picture fails; a vector picture that fails keeps its placeholder. */
  readonly errorView?: ReactNode;
  /** A local picture shown without an address, while loading and on failure, unless the views above are given. */
  readonly fallbackAsset?: string;
  /** Any CSS colour for the plain boxes; the kit's light grey when absent. */
  readonly backgroundColor?: string;
  /** What the picture shows, for screen readers; absent, the picture is decorative. */
  readonly alt?: string;
  readonly className?: string;
}

type Outcome = { readonly address: string; readonly status: 'loaded' | 'failed' };

/**
 * A picture from a web address. An address that, lower-cased, ends in ".svg", or an SVG data
 * address, is a vector picture (one with a query after ".svg" is not); both kinds load through `<img>`, so an
 * SVG's scripts never run. While the picture loads, its placeholder lies over it; a raster
 * picture that fails shows the error view, a vector one keeps the placeholder.
 */
export function RemoteImage({
  url,
  width,
  height,
  fit,
  borderRadius,
  shape,
  placeholderView,
  errorView,
  fallbackAsset,
  backgroundColor,
  alt,
  className,
}: RemoteImageProps) {
  const address = url?.trim() ?? '';
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const status = outcome?.address === address ? outcome.status : 'loading';
  const isVector = isSvgAsset(address);
  const size = { width, height, objectFit: fit };

  const asset = fallbackAsset !== undefined && <img className="kit-remote-image__asset" src={fallbackAsset} alt="" style={size} />;
  const plainBox = asset || <PictureBox color={backgroundColor} />;
  const placeholder = placeholderView !== undefined ? placeholderView : plainBox;
  const error =
    errorView !== undefined
      ? errorView
      : asset || (
          <PictureBox color={backgroundColor}>
            <BrokenImageIcon size={24} color={BROKEN_IMAGE_GREY} />
          </PictureBox>
        );

  const showsPicture = address !== '' && status !== 'failed';
  const layer = address === '' ? plainBox : status === 'loaded' ? null : status === 'failed' && !isVector ? error : placeholder;

  const isCircle = shape === 'circle';
  const classes = ['kit-remote-image'];
  if (isCircle) classes.push('kit-remote-image--circle');
  else if (borderRadius !== undefined) classes.push('kit-remote-image--clipped');
  if (className) classes.push(className);

  return (
    <span className={classes.join(' ')} style={isCircle ? { width, height } : { borderRadius }} role={alt ? 'img' : undefined} aria-label={alt || undefined}>
      {showsPicture && (
        <img
          key={address}
          className={status === 'loading' ? 'kit-remote-image__picture kit-remote-image__picture--pending' : 'kit-remote-image__picture'}
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          style={size}
          onLoad={() => setOutcome({ address, status: 'loaded' })}
          onError={() => setOutcome({ address, status: 'failed' })}
        />
      )}
      {layer !== null && <span className={showsPicture ? 'kit-remote-image__layer kit-remote-image__layer--over' : 'kit-remote-image__layer'}>{layer}</span>}
    </span>
  );
}
