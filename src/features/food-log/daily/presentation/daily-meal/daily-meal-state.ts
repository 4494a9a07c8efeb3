import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { DailyMeal } from '@/features/food-log/shared/domain/entities/meals/daily-meal';
import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';

/** The day the daily meal page shows; `error` is the reason of the last failed fetch. */
export class DailyMealState extends BaseCubitState {
  static readonly initial = new DailyMealState(false, null, null);

  constructor(
    readonly isLoading: boolean,
    readonly day: DailyMeal | null,
    readonly metadata: FoodLogMetadata | null,
    error: string | null = null,
  ) {
    super(error);
  }

  /** States `isLoading`; the day and the metadata stay unless given; the error is cleared unless given. */
  copyWith({
    isLoading,
    day,
    metadata,
    error = null,
  }: {
    isLoading: boolean;
    day?: DailyMeal;
    metadata?: FoodLogMetadata;
    error?: string | null;
  }): DailyMealState {
    return new DailyMealState(isLoading, day ?? this.day, metadata ?? this.metadata, error);
  }
}
