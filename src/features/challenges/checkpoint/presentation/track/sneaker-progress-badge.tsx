import sneakerIcon from './assets/challenge-progress-thumbnail.svg';
import { clampedShare } from './track-progress';
import './sneaker-progress-badge.css';

// A product of a share and 100 can fall a hair short of a whole number (0.29 × 100 is 28.999…);
// it counts as that whole number.
const ROUNDING_SLACK = 1e-9;

/** The walked share as the badge writes it: kept to 0..1, in whole percent rounded down. */
export function badgePercentText(progress: number): string {
  return `${Math.floor(clampedShare(progress) * 100 + ROUNDING_SLACK)}%`;
}

export interface SneakerProgressBadgeProps {
  /** The walked share of the region. */
  readonly progress: number;
  /** The percentage stands left of the icon when set, right of it otherwise. */
  readonly textOnLeft: boolean;
  /** The icon's edge. */
  readonly size: number;
}

/** The sneaker that marks where the participant is, with the walked percentage beside it, never clipped. */
export function SneakerProgressBadge({ progress, textOnLeft, size }: SneakerProgressBadgeProps) {
  const gap = size + 6;
  return (
    <span className="ch-sneaker-badge" style={{ width: size, height: size }}>
      <img className="ch-sneaker-badge__icon" src={sneakerIcon} alt="" width={size} height={size} />
      <span className="ch-sneaker-badge__percent" style={textOnLeft ? { right: gap } : { left: gap }}>
        {badgePercentText(progress)}
      </span>
    </span>
  );
}
