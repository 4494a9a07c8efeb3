import { MultiCheckpointStar } from './multi-checkpoint-star';
import { MultiCheckpointStarSize } from './multi-checkpoint-star-size';

export interface ProgressBarWithStarsProps {
  /** From 0 to 1. */
  readonly fraction: number;
  /** One star per checkpoint. */
  readonly starCount: number;
  /** How many stars, from the first, are filled: the number of checkpoints reached, wherever they lie. */
  readonly filledCount: number;
  /** What the bar measures, for screen readers. */
  readonly label: string;
}

/** A region's walked share as a bar, with the region's checkpoints as stars spread along it. */
export function ProgressBarWithStars({ fraction, starCount, filledCount, label }: ProgressBarWithStarsProps) {
  return (
    <span className="mc-star-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
      <span className="mc-star-bar__track" />
      <span className="mc-star-bar__fill" style={{ width: `${fraction * 100}%` }} />
      {starCount > 0 && (
        <span className="mc-star-bar__stars">
          {Array.from({ length: starCount }, (_, index) => (
            <MultiCheckpointStar key={index} size={MultiCheckpointStarSize.small} filled={index < filledCount} dimension={16} />
          ))}
        </span>
      )}
    </span>
  );
}
