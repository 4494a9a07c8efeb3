import { useTexts } from '@/core/l10n/l10n-provider';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import type { MealRating } from '../../../shared/presentation/rating/meal-rating';
import { foodLogTexts } from '../../../texts/food-log-texts';
import './rating-chip.css';

/**
 * The small chip of a meal's rating: its word in dark grey on the rating's light background. A screen
 * reader hears the word with what it means, in the traffic-light guide's words.
 */
export function RatingChip({ rating }: { readonly rating: MealRating }) {
  const t = useTexts(foodLogTexts);
  return (
    <span className="fl-rating-chip" style={{ backgroundColor: rating.chipBackground }}>
      <span aria-hidden="true">{rating.word(t)}</span>
      <span className={kitVisuallyHidden}>{t.foodLog_ratingSpoken(rating.word(t), rating.meaning(t))}</span>
    </span>
  );
}
