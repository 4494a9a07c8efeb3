import { useTexts } from '@/core/l10n/l10n-provider';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { FoodLogFeatureTexts } from '../../../texts/food-log-texts-en';

export interface MealTypeSelectorProps {
  readonly selected: MealType | null;
  /** Absent, the pills are inert. */
  readonly onSelect?: (mealType: MealType) => void;
  readonly showError: boolean;
  /** The id of the section's heading, which names the group. */
  readonly labelledBy?: string;
}

const OFFERED: readonly [MealType, (t: FoodLogFeatureTexts) => string][] = [
  [MealType.breakfast, (t) => t.foodLog_breakfast],
  [MealType.lunch, (t) => t.foodLog_lunch],
  [MealType.dinner, (t) => t.foodLog_dinner],
  [MealType.others, (t) => t.foodLog_others],
];

/** The four meal types a meal can have, as pills in a row; water is never offered. */
export function MealTypeSelector({ selected, onSelect, showError, labelledBy }: MealTypeSelectorProps) {
  const t = useTexts(foodLogTexts);
  return (
    <div className="meal-type">
      {showError && <p className="meal-form__error meal-type__error">{t.addMeal_mustSelectMealType}</p>}
      <div className="meal-type__pills" role="radiogroup" aria-labelledby={labelledBy} aria-invalid={showError}>
        {OFFERED.map(([mealType, label]) => {
          const isSelected = mealType === selected;
          const look = isSelected ? ' meal-type__pill--selected' : showError ? ' meal-type__pill--error' : '';
          return (
            <button
              key={mealType.name}
              type="button"
              role="radio"
              aria-checked={isSelected}
              aria-disabled={!onSelect}
              className={`meal-type__pill${look}`}
              onClick={() => onSelect?.(mealType)}
            >
              {label(t)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
