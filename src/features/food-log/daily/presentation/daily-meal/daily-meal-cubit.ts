import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { DailyMeal } from '@/features/food-log/shared/domain/entities/meals/daily-meal';
import type { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import type { GetMealsByDateUsecase } from '../../../shared/domain/usecases/food-log-usecases';
import { DailyMealState } from './daily-meal-state';

/** Loads one day of the meal diary for the daily meal page. */
export class DailyMealCubit extends CancellableRequests<DailyMealState> {
  constructor(private readonly getMealsByDate: GetMealsByDateUsecase) {
    super(DailyMealState.initial);
  }

  /** Asks for the date text exactly as the host gave it; the backend's answer decides what shows. */
  async loadMeals(date: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest('day', (signal) => this.getMealsByDate.call({ date, signal }));
    result?.fold(
      (failure) => {
        debugLog(`Failed to load daily meals: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (list) => this.emit(this.state.copyWith({ isLoading: false, day: firstDay(list, date), metadata: list.metadata })),
    );
  }
}

/** The first day of the answer, whatever its date; an empty day of the asked date when there is none. */
function firstDay(list: DailyMealList, date: string): DailyMeal {
  return list.meals[0] ?? emptyDay(date);
}

export function emptyDay(date: string): DailyMeal {
  return new DailyMeal({ date: null, dateStr: date, breakfast: [], lunch: [], dinner: [], others: [] });
}

export const dailyMealCubitKey = new ServiceKey<DailyMealCubit>('DailyMealCubit');
