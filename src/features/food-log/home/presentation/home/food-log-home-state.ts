import { BaseCubitState } from '@/core/base/base-cubit-state';
import { addCalendarDays } from '@/core/dates/calendar-day-text';
import type { DailyMeal } from '@/features/food-log/shared/domain/entities/meals/daily-meal';
import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import type { MacroSummary } from '@/features/food-log/shared/domain/entities/meals/macro-summary';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { startOfDay } from '@/shared/presentation/kit/lists/date-strip-days';
import type { FoodLogBanner } from '../../../shared/domain/entities/food-log-banner';
import { MealActivityMonth } from '../../../shared/domain/entities/meal-activity-month';

/** How many days back a meal may be logged while the day's metadata is unknown. */
const DEFAULT_UPLOAD_BACKDATE_DAYS = 7;

export interface FoodLogHomeFields {
  /** The day shown, at local midnight. */
  readonly selectedDate: Date;
  readonly dayMetadata: FoodLogMetadata | null;
  readonly dailyMeal: DailyMeal | null;
  /** The day's glasses as the backend last reported them; meaningful only while `isWaterKnown`. */
  readonly waterCount: number;
  /** False until the day's water was read, and after a failed read: the glasses then take no taps. */
  readonly isWaterKnown: boolean;
  /** Why the day's water did not load, until it loads: the water card says it in place, with "Retry". */
  readonly waterFailure: string | null;
  readonly monthActivity: MealActivityMonth;
  /** Why the month's dots did not load, until they load: said under the date strip, with "Retry". */
  readonly monthFailure: string | null;
  readonly banners: readonly FoodLogBanner[];
  /** Why the banners did not load, until they load: said in their place, with "Retry". */
  readonly bannersFailure: string | null;
  /** The sections folded or unfolded by the user; a section without an entry is open. */
  readonly expanded: ReadonlyMap<MealType, boolean>;
  readonly macroSummary: MacroSummary | null;
  readonly disableUploadGallery: boolean;
  readonly availableMeals: readonly MealTimeSlot[];
  readonly isLoading: boolean;
  /** Why the selected day's meals did not load, while none of that day are held: shown in place of the day, with "Retry". */
  readonly dayFailure: string | null;
  /** The failure of an action, or of a reload of the meals that left the day on the screen: shown in a dialog. */
  readonly error: string | null;
}

const initialFields = (): FoodLogHomeFields => ({
  selectedDate: startOfDay(new Date()),
  dayMetadata: null,
  dailyMeal: null,
  waterCount: 0,
  isWaterKnown: false,
  waterFailure: null,
  monthActivity: MealActivityMonth.empty,
  monthFailure: null,
  banners: [],
  bannersFailure: null,
  expanded: new Map(),
  macroSummary: null,
  disableUploadGallery: false,
  availableMeals: [],
  isLoading: false,
  dayFailure: null,
  error: null,
});

export type FoodLogHomeChanges = Partial<FoodLogHomeFields> & {
  readonly clearDailyMeal?: boolean;
  readonly clearDayMetadata?: boolean;
  readonly clearMacroSummary?: boolean;
};

/** What the home tab shows for the selected day. */
export class FoodLogHomeState extends BaseCubitState implements FoodLogHomeFields {
  declare readonly selectedDate: Date;
  declare readonly dayMetadata: FoodLogMetadata | null;
  declare readonly dailyMeal: DailyMeal | null;
  declare readonly waterCount: number;
  declare readonly isWaterKnown: boolean;
  declare readonly waterFailure: string | null;
  declare readonly monthActivity: MealActivityMonth;
  declare readonly monthFailure: string | null;
  declare readonly banners: readonly FoodLogBanner[];
  declare readonly bannersFailure: string | null;
  declare readonly expanded: ReadonlyMap<MealType, boolean>;
  declare readonly macroSummary: MacroSummary | null;
  declare readonly disableUploadGallery: boolean;
  declare readonly availableMeals: readonly MealTimeSlot[];
  declare readonly isLoading: boolean;
  declare readonly dayFailure: string | null;

  constructor(fields: Partial<FoodLogHomeFields> = {}) {
    const { error, ...rest } = { ...initialFields(), ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /**
   * Every field given is replaced and every other kept, except the error, which is cleared
   * unless given; the clear flags drop their field whatever else is passed.
   */
  copyWith({ clearDailyMeal = false, clearDayMetadata = false, clearMacroSummary = false, ...fields }: FoodLogHomeChanges = {}): FoodLogHomeState {
    return new FoodLogHomeState({
      ...this,
      error: null,
      ...fields,
      ...(clearDailyMeal ? { dailyMeal: null } : {}),
      ...(clearDayMetadata ? { dayMetadata: null } : {}),
      ...(clearMacroSummary ? { macroSummary: null } : {}),
    });
  }

  /** The glasses for the water card: null while the day's count is unknown. */
  get knownWaterCount(): number | null {
    return this.isWaterKnown ? this.waterCount : null;
  }

  /** The day's meals of a section; none for water and while no day is held. */
  mealsFor(type: MealType): readonly Meal[] {
    const day = this.dailyMeal;
    if (day === null) return [];
    if (type === MealType.breakfast) return day.breakfast;
    if (type === MealType.lunch) return day.lunch;
    if (type === MealType.dinner) return day.dinner;
    if (type === MealType.others) return day.others;
    return [];
  }

  isExpanded(type: MealType): boolean {
    return this.expanded.get(type) ?? true;
  }

  get maxUploadBackdateDays(): number {
    return this.dayMetadata?.maxUploadBackdateDays ?? DEFAULT_UPLOAD_BACKDATE_DAYS;
  }

  /** The first day a meal may still be logged for, counted in calendar days back from `today`. */
  earliestUploadDate(today: Date = new Date()): Date {
    return addCalendarDays(startOfDay(today), -this.maxUploadBackdateDays);
  }

  /** Whether a meal may be logged for the date; days after today pass. */
  canUploadFor(date: Date, today: Date = new Date()): boolean {
    return startOfDay(date).getTime() >= this.earliestUploadDate(today).getTime();
  }

  canUploadForSelectedDate(today: Date = new Date()): boolean {
    return this.canUploadFor(this.selectedDate, today);
  }
}
