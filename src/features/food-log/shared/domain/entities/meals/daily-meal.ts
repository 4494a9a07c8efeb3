import { ValueObject } from '@/core/base/value-object';
import { Meal } from './meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';

export type DailyMealFields = Omit<DailyMeal, 'equals' | 'allMealsMerged'>;

/** One day's meals in their groups. Water entries are not grouped here. */
export class DailyMeal extends ValueObject {
  declare readonly date: Date | null;
  declare readonly dateStr: string;
  declare readonly breakfast: readonly Meal[];
  declare readonly lunch: readonly Meal[];
  declare readonly dinner: readonly Meal[];
  declare readonly others: readonly Meal[];

  constructor(fields: DailyMealFields) {
    super();
    Object.assign(this, fields);
  }

  /** The day's meals in display order, one placeholder (`id` 0) standing in for each empty group. */
  get allMealsMerged(): readonly Meal[] {
    const groups: readonly (readonly [MealType, readonly Meal[]])[] = [
      [MealType.breakfast, this.breakfast],
      [MealType.lunch, this.lunch],
      [MealType.dinner, this.dinner],
      [MealType.others, this.others],
    ];
    return groups.flatMap(([type, meals]) => (meals.length > 0 ? meals : [placeholderMeal(type, this.date)]));
  }
}

/** The placeholder of a meal type: id 0, every text empty, nothing eaten, no macro nutrients. */
export function placeholderMeal(mealType: MealType, date: Date | null): Meal {
  return new Meal({
    id: 0,
    mealType,
    name: '',
    image: '',
    imageThumb: '',
    calories: 0,
    carbohydrates: null,
    proteins: null,
    fats: null,
    servingSize: '',
    notes: '',
    commentCount: 0,
    trafficLightStatus: '',
    date,
  });
}
