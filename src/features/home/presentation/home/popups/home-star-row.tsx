/*
 * Draws a row of star buttons whose rating is owned by the parent: a press reports the star's
 * number, and the row changes once the new rating comes back as a prop.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { PopupStar } from './home-popup-icons';

/**
 * Each number serves as key, spoken label and reported rating. With a rating of 3, stars 1 to 3
 * are filled and pressed while 4 and 5 are outlined.
 */
const STARS = [1, 2, 3, 4, 5] as const;

interface HomeStarRowProps {
  /**
   * Zero leaves every star outlined.
   */
  readonly rating: number;
  readonly onRate: (stars: number) => void;
  readonly enabled: boolean;
}

/** Five stars, filled up to the rating; each a button named by the stars it gives ("3 stars"). */
export function HomeStarRow({ rating, onRate, enabled }: HomeStarRowProps) {
  const { common_starCount } = useL10n();
  return (
    <div className="home-review__stars">
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          className={star <= rating ? 'home-review__star home-review__star--filled' : 'home-review__star'}
          aria-label={common_starCount(star)}
          aria-pressed={star <= rating}
          disabled={!enabled}
          onClick={() => onRate(star)}
        >
          <PopupStar filled={star <= rating} size={40} />
        </button>
      ))}
    </div>
  );
}
