import { useEffect, useRef, type CSSProperties } from 'react';
import type { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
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
  /** Offsets from the layer's right and bottom edges. */
  readonly anchor: { readonly right: number; readonly bottom: number };
  readonly availableMeals: readonly MealTimeSlot[];
  readonly labelOf: (mealType: MealType) => string;
  /** Names the group of entries. */
  readonly menuLabel: string;
  readonly closeLabel: string;
  readonly onMealType: (mealType: MealType, label: string) => void;
  readonly onCollapse: () => void;
}

/**
 * The open menu: a dimmed barrier and the coral capsule with one entry per meal type and the
 * close button in the add button's place. A meal type outside its time slot is drawn faded
 * and still answers a tap (with the reason it cannot be logged).
 */
export function AddMealCapsule({ anchor, availableMeals, labelOf, menuLabel, closeLabel, onMealType, onCollapse }: AddMealCapsuleProps) {
  const close = useRef<HTMLButtonElement | null>(null);
  useEffect(() => close.current?.focus(), []);
  return (
    <>
      <div className="add-meal-barrier" aria-hidden="true" onClick={onCollapse} />
      <div
        className="add-meal-capsule"
        role="group"
        aria-label={menuLabel}
        style={{ right: anchor.right, bottom: anchor.bottom }}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onCollapse();
        }}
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
              className={`add-meal-capsule__entry${open ? '' : ' add-meal-capsule__entry--closed'}`}
              style={timing}
              onClick={() => onMealType(mealType, label)}
            >
              <span className="add-meal-capsule__circle">
                <img src={MEAL_ICONS.get(mealType)} alt="" width={32} height={32} />
              </span>
              {label}
            </button>
          );
        })}
        <button ref={close} type="button" className="add-meal-capsule__close" aria-label={closeLabel} onClick={onCollapse}>
          <CloseOutlineIcon size={28} />
        </button>
      </div>
    </>
  );
}
