/*
 * Draws a star as inline SVG whose look comes from CSS classes. The size picks the class of the
 * cut while the dimension sets the pixels, so the two are chosen independently.
 */
import { MultiCheckpointStarSize } from './multi-checkpoint-star-size';
import './multi-checkpoint-star.css';

export interface MultiCheckpointStarProps {
  readonly size: MultiCheckpointStarSize;
  readonly filled: boolean;
  /** Width and height, in pixels. */
  readonly dimension: number;
  readonly className?: string;
}

const STAR_PATH = 'M12 1.8l3.1 6.5 7.1.9-5.2 4.9 1.3 7.1L12 17.8l-6.3 3.4 1.3-7.1-5.2-4.9 7.1-.9z';

/** One star of the trail's artwork, filled for what is done; decoration only. */
export function MultiCheckpointStar({ size, filled, dimension, className }: MultiCheckpointStarProps) {
  // Filtering drops a missing className: a small filled star without one gets "mc-star
  // mc-star--small mc-star--filled".
  const classes = ['mc-star', `mc-star--${size.name}`, filled ? 'mc-star--filled' : 'mc-star--empty', className].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      width={dimension}
      height={dimension}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-star={filled ? 'filled' : 'empty'}
    >
      <path d={STAR_PATH} strokeLinejoin="round" />
    </svg>
  );
}
