/*
 * Draws one meal type as a header button with a count and a calorie total above a list of rows. It
 * keeps no state: the parent decides whether it is unfolded, and the delete and reload callbacks
 * pass straight through to the rows.
 */
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { MealRow } from './meal-row';

interface MealSectionProps {
  readonly date: Date;
  readonly type: MealType;
  readonly meals: readonly Meal[];
  /**
   * Held by the parent; a tap on the header only asks for a change through onToggle.
   */
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
  readonly onDelete: (mealId: number) => void;
  readonly onReloadDay: (date: Date) => void;
}

/** One meal type's header, tappable as a whole to fold or unfold, and its rows while unfolded. */
export function MealSection({ date, type, meals, isExpanded, onToggle, onDelete, onReloadDay }: MealSectionProps) {
  const t = useTexts(foodLogTexts);
  // Unique to each section, so that a header's aria-controls points to its own list when several
  // are on the page.
  const bodyId = useId();
  // A type without an entry falls back to the snacks title; "others" arrives there.
  const title = { breakfast: t.foodLog_breakfast, lunch: t.foodLog_lunch, dinner: t.foodLog_dinner }[type.name] ?? t.foodLog_snacks;
  // Two meals of 610 and 740 give 1350; no meals give 0, which leaves the total out of the header.
  const total = meals.reduce((sum, meal) => sum + meal.calories, 0);
  // The list element stays while folded so that aria-controls has a target, but its rows are not
  // built.
  return (
    <section className="fl-meal-section" aria-label={title}>
      <button type="button" className="fl-meal-section__header" aria-expanded={isExpanded} aria-controls={bodyId} onClick={onToggle}>
        <span className="fl-meal-section__title">{title}</span>
        <span className="fl-meal-section__dot" aria-hidden="true" />
        <span className="fl-meal-section__count">{t.foodLog_logCount(meals.length)}</span>
        <span className="fl-meal-section__space" />
        {total > 0 && <span className="fl-meal-section__total">{t.foodLog_calValue(total)}</span>}
        <ArrowDownIcon turned={isExpanded} />
      </button>
      <ul id={bodyId} className="fl-meal-section__rows" hidden={!isExpanded || meals.length === 0}>
        {isExpanded && meals.map((meal) => <MealRow key={meal.id} date={date} type={type} meal={meal} onDelete={onDelete} onReloadDay={onReloadDay} />)}
      </ul>
    </section>
  );
}

function ArrowDownIcon({ turned }: { readonly turned: boolean }) {
  return (
    <svg className={`fl-meal-section__arrow${turned ? ' fl-meal-section__arrow--up' : ''}`} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3.5 6l4.5 4.5L12.5 6" fill="none" stroke="#4E4E4E" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
