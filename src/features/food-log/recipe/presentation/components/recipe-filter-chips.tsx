/*
 * Turns three selection counts into one filter button and three chips, and reports a tap as the
 * scope to open. It keeps no state: the counts come in as props, and the caller decides what
 * opening a scope does.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { FilterDropdownChip } from '@/shared/presentation/kit/chips/filter-dropdown-chip';
import { FilterIconButton } from '@/shared/presentation/kit/chips/filter-icon-button';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { RecipeFilterScope } from './recipe-filter-scope';
import './recipe-components.css';

export interface RecipeFilterChipsProps {
  /**
   * How many values are selected in this section; at 0 its chip is drawn unselected.
   */
  readonly mealCount: number;
  readonly toolsCount: number;
  readonly levelCount: number;
  readonly onOpen: (scope: RecipeFilterScope) => void;
}

/** The filter button with the number of selections, then one chip per section. */
export function RecipeFilterChips({ mealCount, toolsCount, levelCount, onOpen }: RecipeFilterChipsProps) {
  const t = useTexts(foodLogTexts);
  // With two meals, one tool and no level picked, the button gets 3, the meal and tools chips are
  // selected and the level chip is not.
  return (
    <div className="fl-recipe-chips">
      <FilterIconButton count={mealCount + toolsCount + levelCount} accessibilityLabel={t.foodLog_recipeFilters} onTap={() => onOpen('all')} />
      <FilterDropdownChip label={t.foodLog_recipeMeal} selected={mealCount > 0} onTap={() => onOpen('meal')} />
      <FilterDropdownChip label={t.foodLog_recipeTools} selected={toolsCount > 0} onTap={() => onOpen('tools')} />
      <FilterDropdownChip label={t.foodLog_recipeLevel} selected={levelCount > 0} onTap={() => onOpen('level')} />
    </div>
  );
}
