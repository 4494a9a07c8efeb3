/*
 * Draws five stars as a tappable radio group when `onChanged` is given, otherwise as a read-only
 * image with half stars or rounded to whole ones. `onChanged` is checked first, so `showHalfStars`
 * does not affect an input row. The row keeps no rating itself: a tap shows only once the caller
 * passes the new rating back.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { TcFullStarIcon, TcHalfStarIcon, TcOutlinedStarIcon } from '../icons/tc-icons';
import './tc-star-row.css';

const STAR_GOLD = '#FEC702';
const STAR_GREY = '#EEEEEF';
const STAR_OUTLINE = '#D6D6D6';
const STARS = [1, 2, 3, 4, 5] as const;

export interface TcStarRowProps {
  readonly rating: number;
  readonly size?: number;
  readonly showHalfStars?: boolean;
  /** Makes the row a rating input; a tap answers the star's number, 1 to 5. */
  readonly onChanged?: (stars: number) => void;
  readonly enabled?: boolean;
}

/** Five stars: a doctor's rating, or, with `onChanged`, the stars a user gives. */
export function TcStarRow({ rating, size = 16, showHalfStars = false, onChanged, enabled = true }: TcStarRowProps) {
  const { common_starCount, common_ratedOutOfFive } = useL10n();
  if (onChanged) {
    return (
      <div className="tc-star-row tc-star-row--input" role="radiogroup" aria-label={`${rating} / 5`}>
        {STARS.map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={rating === star}
            aria-label={common_starCount(star)}
            aria-disabled={!enabled || undefined}
            className="tc-star-row__tap"
            onClick={() => {
              // `aria-disabled` does not block clicks as `disabled` would, so the tap is refused
              // here.
              if (enabled) onChanged(star);
            }}
          >
            {rating >= star ? <TcFullStarIcon size={size} color={STAR_GOLD} /> : <TcOutlinedStarIcon size={size} color={STAR_OUTLINE} />}
          </button>
        ))}
      </div>
    );
  }
  // The label carries the rating as given, 3.5 for instance, even where four whole stars are
  // drawn.
  const label = common_ratedOutOfFive(String(rating));
  if (showHalfStars) {
    return (
      <div className="tc-star-row" role="img" aria-label={label}>
        {STARS.map((star) => {
          if (rating >= star) return <TcFullStarIcon key={star} size={size} color={STAR_GOLD} />;
          // For star 4 the half starts at 3.5; 3.4 leaves it outlined.
          if (rating >= star - 0.5) return <TcHalfStarIcon key={star} size={size} color={STAR_GOLD} />;
          return <TcOutlinedStarIcon key={star} size={size} color={STAR_GOLD} />;
        })}
      </div>
    );
  }
  // Halves round away from zero and the result stays within 0 to 5: 3.5 colours four stars, 7 five
  // and -2 none.
  const coloured = Math.min(5, Math.max(0, Math.sign(rating) * Math.round(Math.abs(rating))));
  return (
    <div className="tc-star-row" role="img" aria-label={label}>
      {STARS.map((star) => (
        <TcFullStarIcon key={star} size={size} color={star <= coloured ? STAR_GOLD : STAR_GREY} />
      ))}
    </div>
  );
}
