/*
 * Hands the scales worked out by the viewer to the zoom library and draws the picture at its
 * fitted size, which is scale 1.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ViewerScales } from './viewer-scales';

export interface ZoomablePictureProps {
  readonly imageUrl: string;
  readonly semanticLabel?: string;
  readonly scales: ViewerScales;
}

/** The viewer's picture, to pinch, wheel or press "+" and "-" to zoom and to pan. */
export function ZoomablePicture({ imageUrl, semanticLabel, scales }: ZoomablePictureProps) {
  // The key remounts the wrapper when the fitted size changes, so the opening scale and centring
  // apply afresh: turning a 400 by 800 view sideways takes a 400 by 200 picture to 800 by 400.
  return (
    <TransformWrapper
      key={`${scales.fitted.width}x${scales.fitted.height}`}
      initialScale={scales.initial}
      minScale={scales.initial}
      maxScale={scales.max}
      centerOnInit
      centerZoomedOut
      doubleClick={{ disabled: true }}
      keyboard={{ disabled: false }}
    >
      <TransformComponent wrapperClass="kit-image-viewer__zoom" contentClass="kit-image-viewer__content" disableStyleInjection>
        <img
          className="kit-image-viewer__picture"
          src={imageUrl}
          alt={semanticLabel ?? ''}
          width={scales.fitted.width}
          height={scales.fitted.height}
          draggable={false}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
