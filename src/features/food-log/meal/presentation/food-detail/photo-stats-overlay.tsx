/*
 * Draws a meal's figures over its photo: calories and macros in one block, the rating badge beside
 * it. Each part is decided on its own from the meal, and the whole overlay disappears when none of
 * them qualifies. The wording comes from the food log texts in the current language.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { parseMealRating, type MealRating } from '../../../shared/presentation/rating/meal-rating';
import { foodLogTexts } from '../../../texts/food-log-texts';

interface MacroFigure {
  readonly label: string;
  readonly grams: number;
}

/** The macros above 0, in the order carbohydrates, proteins, fats. */
function shownMacros(meal: Meal, labels: { carbs: string; protein: string; fat: string }): readonly MacroFigure[] {
  const all = [
    { label: labels.carbs, grams: meal.carbohydrates },
    { label: labels.protein, grams: meal.proteins },
    { label: labels.fat, grams: meal.fats },
  ];
  // Null and 0 both drop out, and the type guard lets later code format the grams without a null
  // check. With 45.2 g carbohydrates, 0 g proteins and null fats, only the "45.2g" row remains.
  return all.filter((macro): macro is MacroFigure => macro.grams !== null && macro.grams > 0);
}

/** The meal's calories, macros and rating over the lower photo; nothing when there is none of them to show. */
export function PhotoStatsOverlay({ meal }: { readonly meal: Meal }) {
  const t = useTexts(foodLogTexts);
  const macros = shownMacros(meal, { carbs: t.foodLog_carbs, protein: t.foodLog_protein, fat: t.foodLog_fat });
  const rating = parseMealRating(meal.trafficLightStatus);
  // The limit applies before rounding: 0.6 is hidden although it would round to 1, and 1.4 shows
  // as 1.
  const showCalories = meal.calories >= 1;
  // This exit has to stay below the useTexts call, because a hook must run on each render.
  if (!showCalories && macros.length === 0 && rating === null) return null;
  return (
    <div className="fl-photo-stats">
      <div className="fl-photo-stats__figures">
        {showCalories && (
          <>
            <span className="fl-photo-stats__heading">{t.foodLog_calories}</span>
            <span className="fl-photo-stats__calories">
              {Math.round(meal.calories)} <span className="fl-photo-stats__unit">{t.foodLog_kcal}</span>
            </span>
          </>
        )}
        {macros.length > 0 && (
          <dl className={`fl-photo-stats__macros${showCalories ? ' fl-photo-stats__macros--below' : ''}`}>
            {macros.map((macro) => (
              <div key={macro.label} className="fl-photo-stats__macro">
                <dt>{macro.label}</dt>
                <dd>{`${macro.grams.toFixed(1)}g`}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
      {rating && <RatingBadge rating={rating} />}
    </div>
  );
}

function RatingBadge({ rating }: { readonly rating: MealRating }) {
  const t = useTexts(foodLogTexts);
  return (
    <div className="fl-photo-stats__rating">
      <span className="fl-photo-stats__rating-label">{t.foodDetail_mealRating}</span>
      <span className="fl-photo-stats__badge" style={{ backgroundColor: rating.badgeColor }}>
        {rating.word(t)}
      </span>
    </div>
  );
}
