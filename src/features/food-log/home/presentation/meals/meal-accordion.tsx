import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { Meal } from '@/shared/domain/entities/meals/meal';
import { MealSection } from './meal-section';
import './meal-accordion.css';

/** The four sections, always in this order; a type missing from the map has no meals. */
export const mealSectionTypes = [MealType.breakfast, MealType.lunch, MealType.dinner, MealType.others] as const;

export interface MealAccordionProps {
  readonly meals: ReadonlyMap<MealType, readonly Meal[]>;
  readonly isExpanded: (type: MealType) => boolean;
  readonly onToggle: (type: MealType) => void;
  readonly onDelete: (mealId: number) => void;
}

/** The day's meals in one foldable section per meal type. */
export function MealAccordion({ meals, isExpanded, onToggle, onDelete }: MealAccordionProps) {
  return (
    <div className="fl-meal-accordion">
      {mealSectionTypes.map((type) => (
        <MealSection
          key={type.name}
          type={type}
          meals={meals.get(type) ?? []}
          isExpanded={isExpanded(type)}
          onToggle={() => onToggle(type)}
          onDelete={onDelete}
        />
      ))}
    </div>
  );
}
