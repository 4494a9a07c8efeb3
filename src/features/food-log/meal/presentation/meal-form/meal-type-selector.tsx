import type { KeyboardEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { rovingKeyHandler } from '@/shared/presentation/kit/keyboard/roving-focus';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { FoodLogFeatureTexts } from '../../../texts/en/food-log-texts';
import { ErrorLabel } from './section-label';

export interface MealTypeSelectorProps {
  readonly selected: MealType | null;
  /** Absent, the pills are inert. */
  readonly onSelect?: (mealType: MealType) => void;
  readonly showError: boolean;
  /** The id of the section's heading, which names the group. */
  readonly labelledBy?: string;
  /** The id the error line takes, which describes the group while it shows. */
  readonly errorId: string;
}

const OFFERED: readonly [MealType, (t: FoodLogFeatureTexts) => string][] = [
  [MealType.breakfast, (t) => t.foodLog_breakfast],
  [MealType.lunch, (t) => t.foodLog_lunch],
  [MealType.dinner, (t) => t.foodLog_dinner],
  [MealType.others, (t) => t.foodLog_others],
];

/**
 * The four meal types a meal can have, as pills in a row; water is never offered. The row is one Tab
 * stop, on the chosen type (the first while none is): the arrow keys, Home and End choose another.
 */
export function MealTypeSelector({ selected, onSelect, showError, labelledBy, errorId }: MealTypeSelectorProps) {
  const t = useTexts(foodLogTexts);
  const chosenIndex = OFFERED.findIndex(([mealType]) => mealType === selected);
  const stopIndex = Math.max(0, chosenIndex);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const pills = event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]');
    rovingKeyHandler(stopIndex, OFFERED.length, (next) => {
      onSelect?.(OFFERED[next]![0]);
      pills[next]?.focus();
    })(event);
  };
  return (
    <div className="meal-type">
      {showError && <ErrorLabel text={t.addMeal_mustSelectMealType} id={errorId} className="meal-type__error" />}
      <div
        className="meal-type__pills"
        role="radiogroup"
        aria-labelledby={labelledBy}
        aria-required={onSelect !== undefined}
        aria-invalid={showError}
        aria-describedby={showError ? errorId : undefined}
        onKeyDown={onKeyDown}
      >
        {OFFERED.map(([mealType, label], index) => {
          const isSelected = mealType === selected;
          const look = isSelected ? ' meal-type__pill--selected' : showError ? ' meal-type__pill--error' : '';
          return (
            <button
              key={mealType.name}
              type="button"
              role="radio"
              aria-checked={isSelected}
              aria-disabled={!onSelect}
              tabIndex={index === stopIndex ? 0 : -1}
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
