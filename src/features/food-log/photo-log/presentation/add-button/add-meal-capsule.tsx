import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { rovingKeyHandler } from '@/shared/presentation/kit/keyboard/roving-focus';
import { capsuleMealTypes, entryInterval, isMealTypeOpen } from './add-button-rules';

/** The capsule's opening, over which the entries slide in one after another. */
const OPENING_MS = 320;

const MEAL_ICONS = new Map<MealType, string>([
  [MealType.breakfast, 'assets/images/food_log/ic_food_log_breakfast.svg'],
  [MealType.lunch, 'assets/images/food_log/ic_food_log_lunch.svg'],
  [MealType.dinner, 'assets/images/food_log/ic_food_log_dinner.svg'],
  [MealType.others, 'assets/images/food_log/ic_food_log_snacks.svg'],
]);

export interface AddMealCapsuleProps {
  readonly id: string;
  /** Offsets from the layer's right and bottom edges. */
  readonly anchor: { readonly right: number; readonly bottom: number };
  readonly availableMeals: readonly MealTimeSlot[];
  readonly labelOf: (mealType: MealType) => string;
  /** Names the menu. */
  readonly menuLabel: string;
  readonly onMealType: (mealType: MealType, label: string) => void;
}

/**
 * The open menu: the coral capsule with one entry per meal type, above the add button, which stands
 * in its foot as the close button. It takes the focus on its first entry, and is one Tab stop: the arrow keys, Home and End go
 * between the entries. A meal type outside its time slot is drawn faded and still answers a tap (with the reason it cannot be logged).
 */
export function AddMealCapsule({ id, anchor, availableMeals, labelOf, menuLabel, onMealType }: AddMealCapsuleProps) {
  const [active, setActive] = useState(0);
  const menu = useRef<HTMLDivElement | null>(null);
  useEffect(() => menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus(), []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]');
    rovingKeyHandler(active, items.length, (next) => {
      setActive(next);
      items[next]?.focus();
    })(event);
  };
  return (
    <div
      ref={menu}
      id={id}
      className="add-meal-capsule"
      role="menu"
      aria-label={menuLabel}
      style={{ right: anchor.right, bottom: anchor.bottom }}
      onKeyDown={onKeyDown}
    >
      {capsuleMealTypes.map((mealType, position) => {
        const { begin, end } = entryInterval(position);
        const label = labelOf(mealType);
        const timing = { '--entry-delay': `${begin * OPENING_MS}ms`, '--entry-duration': `${(end - begin) * OPENING_MS}ms` } as CSSProperties;
        const open = isMealTypeOpen(availableMeals, mealType);
        return (
          <button
            key={mealType.name}
            type="button"
            role="menuitem"
            tabIndex={position === active ? 0 : -1}
            className={`add-meal-capsule__entry${open ? '' : ' add-meal-capsule__entry--closed'}`}
            style={timing}
            onFocus={() => setActive(position)}
            onClick={() => onMealType(mealType, label)}
          >
            <span className="add-meal-capsule__circle">
              <img src={MEAL_ICONS.get(mealType)} alt="" width={32} height={32} />
            </span>
            {label}
          </button>
        );
      })}
    </div>
  );
}
