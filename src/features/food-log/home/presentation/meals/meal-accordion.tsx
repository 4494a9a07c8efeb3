import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealSection } from './meal-section';
import './meal-accordion.css';

/** The four sections, always in this order; a type missing from the map has no meals. */
export const mealSectionTypes = [MealType.breakfast, MealType.lunch, MealType.dinner, MealType.others] as const;

export interface MealAccordionProps {
  /** The day the meals belong to. */
  readonly date: Date;
  readonly meals: ReadonlyMap<MealType, readonly Meal[]>;
  readonly isExpanded: (type: MealType) => boolean;
  readonly onToggle: (type: MealType) => void;
  readonly onDelete: (mealId: number) => void;
  /** Reloads a day, after a meal of it came back changed from its detail page. */
  readonly onReloadDay: (date: Date) => void;
}

/** The day's meals in one foldable section per meal type. */
export function MealAccordion({ date, meals, isExpanded, onToggle, onDelete, onReloadDay }: MealAccordionProps) {
  return (
    <div className="fl-meal-accordion">
      {mealSectionTypes.map((type) => (
        <MealSection
          key={type.name}
          date={date}
          type={type}
          meals={meals.get(type) ?? []}
          isExpanded={isExpanded(type)}
          onToggle={() => onToggle(type)}
          onDelete={onDelete}
          onReloadDay={onReloadDay}
        />
      ))}
    </div>
  );
}
