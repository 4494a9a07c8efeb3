import { useTexts } from '@/core/l10n/l10n-provider';
import type { MealRating } from '../../../shared/presentation/rating/meal-rating';
import { foodLogTexts } from '../../../texts/food-log-texts';
import './rating-chip.css';

/** The small chip of a meal's rating: its word in dark grey on the rating's light background. */
export function RatingChip({ rating }: { readonly rating: MealRating }) {
  const t = useTexts(foodLogTexts);
  return (
    <span className="fl-rating-chip" style={{ backgroundColor: rating.chipBackground }}>
      {rating.word(t)}
    </span>
  );
}
