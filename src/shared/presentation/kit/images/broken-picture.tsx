import { BROKEN_IMAGE_GREY } from './broken-image-drawing';
import { BrokenImageIcon } from './broken-image-icon';
import { PictureBox } from './picture-box';
import './images.css';

export interface BrokenPictureProps {
  /** Any CSS colour for the box; the kit's light grey when absent. */
  readonly color?: string;
  /** Shown under the outline, for a picture that stood for its words (a tile's icon). */
  readonly caption?: string;
}

/** What stands in for a picture that could not be loaded: the outline of a torn picture on a plain box, with an optional caption. */
export function BrokenPicture({ color, caption }: BrokenPictureProps) {
  return (
    <PictureBox color={color}>
      {caption === undefined ? (
        <BrokenImageIcon size={24} color={BROKEN_IMAGE_GREY} />
      ) : (
        <span className="kit-broken-picture">
          <BrokenImageIcon size={24} color={BROKEN_IMAGE_GREY} />
          <span className="kit-broken-picture__caption">{caption}</span>
        </span>
      )}
    </PictureBox>
  );
}
