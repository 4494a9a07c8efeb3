/*
 * Lays out one card from the home state and sends the user's actions back to the cubit. The
 * calorie section gets the day's metadata and macros, and the accordion gets a map of meals built
 * afresh on every render.
 */
import { CalorieSection } from '../calories/calorie-section';
import { MealAccordion, mealSectionTypes } from '../meals/meal-accordion';
import type { FoodLogHomeCubit } from './food-log-home-cubit';
import type { FoodLogHomeState } from './food-log-home-state';

/** The day's calories and macros above its meals, in one card. */
export function CaloriesAndMealsCard({ cubit, state }: { readonly cubit: FoodLogHomeCubit; readonly state: FoodLogHomeState }) {
  // The deletes and reloads are not awaited here, because their results arrive as new state.
  return (
    <section className="fl-home-card">
      <CalorieSection metadata={state.dayMetadata} macroSummary={state.macroSummary} />
      <MealAccordion
        date={state.selectedDate}
        meals={new Map(mealSectionTypes.map((type) => [type, state.mealsFor(type)]))}
        isExpanded={(type) => state.isExpanded(type)}
        onToggle={(type) => cubit.toggleSection(type)}
        onDelete={(id) => void cubit.deleteMeal(id)}
        onReloadDay={(date) => void cubit.selectDate(date)}
      />
    </section>
  );
}
