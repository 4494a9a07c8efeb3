import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { startOfDay } from '@/shared/presentation/kit/lists/date-strip-days';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type {
  DeleteMealUsecase,
  GetHomeBannersUsecase,
  GetMealsByDateUsecase,
  GetMonthActivityUsecase,
  GetWaterIntakeUsecase,
  SetWaterIntakeUsecase,
} from '../../../shared/domain/usecases/food-log-usecases';
import { appliedDay, glassesOf } from './food-log-home-day';
import { FoodLogHomeState } from './food-log-home-state';

export interface FoodLogHomeUsecases {
  readonly getMealsByDate: Pick<GetMealsByDateUsecase, 'call'>;
  readonly getWaterIntake: Pick<GetWaterIntakeUsecase, 'call'>;
  readonly setWaterIntake: Pick<SetWaterIntakeUsecase, 'call'>;
  readonly getHomeBanners: Pick<GetHomeBannersUsecase, 'call'>;
  readonly getMonthActivity: Pick<GetMonthActivityUsecase, 'call'>;
  readonly deleteMeal: Pick<DeleteMealUsecase, 'call'>;
}

/** What the holder reads besides its use cases; the app's own by default. */
export interface FoodLogHomeEnvironment {
  readonly now: () => Date;
  readonly logEvent: (name: string, parameters: Readonly<Record<string, unknown>>) => void;
}

const appEnvironment: FoodLogHomeEnvironment = {
  now: () => new Date(),
  logEvent: (name, parameters) => AnalyticsService.log(name, parameters),
};

/** Every load of a day runs under this key: a newer one cancels it, so only the latest is applied. */
const DAY = 'day';

interface DayLoad {
  readonly water: boolean;
  readonly banners: boolean;
  /** Fetch the month's dots even when the held record is the date's month. */
  readonly month: boolean;
}

interface WaterStep {
  readonly change: 1 | -1;
  readonly event: string;
}

/**
 * The home tab's holder: the selected day's meals, figures, water and the month's dots.
 * Overlapping loads do not mix: the latest one wins and the others' answers are dropped.
 * Water taps are queued and sent one after another, each from the count the backend stored
 * for the step before, and only while the day's count is known.
 */
export class FoodLogHomeCubit extends CancellableRequests<FoodLogHomeState> {
  private readonly env: FoodLogHomeEnvironment;
  /** The day whose meals and figures the state holds, "yyyy-MM-dd"; null when none. */
  private heldDay: string | null = null;
  private waterSteps: WaterStep[] = [];
  private isWritingWater = false;
  /** Counts the water writes taken in, so that a read that started before one does not undo it. */
  private waterWrites = 0;

  constructor(
    private readonly usecases: FoodLogHomeUsecases,
    environment: Partial<FoodLogHomeEnvironment> = {},
  ) {
    const env = { ...appEnvironment, ...environment };
    super(new FoodLogHomeState({ selectedDate: startOfDay(env.now()) }));
    this.env = env;
  }

  /** Loads today, with the banners. */
  load(): Promise<void> {
    return this.loadDay(startOfDay(this.env.now()), { water: true, banners: true, month: true });
  }

  /** Loads the selected day again after a part of it failed to load, with the banners when none came. */
  retry(): Promise<void> {
    return this.loadDay(this.state.selectedDate, { water: true, banners: this.state.banners.length === 0, month: true });
  }

  /** Selects a day and loads it; the banners are not reloaded. */
  selectDate(date: Date): Promise<void> {
    return this.loadDay(startOfDay(date), { water: true, banners: false, month: false });
  }

  addWater(): void {
    this.queueWater({ change: 1, event: foodLogAnalyticsEvents.flpHomeAddWater });
  }

  removeWater(): void {
    this.queueWater({ change: -1, event: foodLogAnalyticsEvents.flpHomeRemoveWater });
  }

  /**
   * Deletes a meal, then reloads the selected day's meals and month dots. The delete runs
   * without the page's signal: once confirmed it is carried out even if the tab closes.
   */
  async deleteMeal(id: number): Promise<void> {
    const result = await this.usecases.deleteMeal.call({ id });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ error: result.value.reason }));
      return;
    }
    await this.loadDay(this.state.selectedDate, { water: !this.state.isWaterKnown, banners: false, month: true });
  }

  toggleSection(type: MealType): void {
    const expanded = new Map(this.state.expanded);
    expanded.set(type, !this.state.isExpanded(type));
    this.emit(this.state.copyWith({ expanded }));
  }

  private async loadDay(day: Date, want: DayLoad): Promise<void> {
    const apiDate = isoDayText(day);
    const otherDay = day.getTime() !== this.state.selectedDate.getTime();
    if (otherDay) this.waterSteps = [];
    const held = this.state.monthActivity;
    const needsMonth = want.month || held.month !== day.getMonth() + 1 || held.year !== day.getFullYear();
    this.emit(
      this.state.copyWith({
        selectedDate: day,
        isLoading: true,
        dayFailure: null,
        ...(otherDay ? { isWaterKnown: false } : {}),
        ...(want.water ? { waterFailure: null } : {}),
        ...(want.banners ? { bannersFailure: null } : {}),
        ...(needsMonth ? { monthFailure: null } : {}),
      }),
    );
    const writesBefore = this.waterWrites;
    const fetched = await this.latest(DAY, async (signal) => {
      const [meals, water, banners, month] = await Promise.all([
        this.usecases.getMealsByDate.call({ date: apiDate, signal }),
        want.water ? this.usecases.getWaterIntake.call({ date: apiDate, signal }) : null,
        want.banners ? this.usecases.getHomeBanners.call(new NoParams(signal)) : null,
        needsMonth ? this.usecases.getMonthActivity.call({ month: day.getMonth() + 1, year: day.getFullYear(), signal }) : null,
      ]);
      return { meals: partOf(meals), water: partOf(water), banners: partOf(banners), month: partOf(month) };
    });
    if (fetched === null) return;
    const { meals, water, banners, month } = fetched;
    const changes = appliedDay({ meals: meals.value, month: month.value, error: meals.failure }, this.heldDay === apiDate);
    if (meals.value !== null) this.heldDay = apiDate;
    else if (this.heldDay !== apiDate) this.heldDay = null;
    // A write answered during the read is newer than what the read saw.
    const waterChanges =
      !want.water || this.waterWrites !== writesBefore
        ? {}
        : water.value === null
          ? { isWaterKnown: false, waterFailure: water.failure }
          : { waterCount: glassesOf(water.value.servingSize), isWaterKnown: true };
    this.emit(
      this.state.copyWith({
        ...changes,
        ...waterChanges,
        ...(want.banners ? { banners: banners.value ?? [], bannersFailure: banners.failure } : {}),
        ...(needsMonth ? { monthFailure: month.failure } : {}),
      }),
    );
  }

  private queueWater(step: WaterStep): void {
    if (!this.state.isWaterKnown) return;
    this.waterSteps.push(step);
    if (!this.isWritingWater) void this.writeWater();
  }

  private async writeWater(): Promise<void> {
    this.isWritingWater = true;
    try {
      for (let step = this.waterSteps.shift(); step !== undefined && !this.isClosed; step = this.waterSteps.shift()) {
        const day = this.state.selectedDate;
        const value = this.state.waterCount + step.change;
        this.env.logEvent(step.event, { value });
        const result = await this.usecases.setWaterIntake.call({ date: isoDayText(day), glasses: Math.max(value, 0) });
        // Another day was selected meanwhile: its own read decides its count, and its queue started afresh.
        if (day.getTime() !== this.state.selectedDate.getTime()) continue;
        if (result.isLeft()) {
          this.waterSteps = [];
          this.emit(this.state.copyWith({ error: result.value.reason }));
        } else {
          this.waterWrites += 1;
          this.emit(this.state.copyWith({ waterCount: glassesOf(result.value.servingSize), isWaterKnown: true }));
        }
      }
    } finally {
      this.isWritingWater = false;
    }
  }
}

/** What one part of a day's load brought: its value or why it failed; neither for a part not asked for. */
interface LoadedPart<T> {
  readonly value: T | null;
  readonly failure: string | null;
}

function partOf<T>(result: Either<Failure, T> | null): LoadedPart<T> {
  if (result === null) return { value: null, failure: null };
  return result.fold<LoadedPart<T>>(
    (failure) => ({ value: null, failure: failure.reason }),
    (value) => ({ value, failure: null }),
  );
}

export const foodLogHomeCubitKey = new ServiceKey<FoodLogHomeCubit>('FoodLogHomeCubit');
