import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AwardMetadata } from '../../../shared/domain/entities/award-metadata';
import type { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import type { GetAwardMetadataUsecase, GetWeekActivityUsecase, GetYearActivityUsecase } from '../../../shared/domain/usecases/food-log-usecases';
import { startOfWeek } from './activity-dates';
import { FoodLogActivityState, FoodLogChartType } from './food-log-activity-state';

export interface FoodLogActivityUsecases {
  readonly getAwardMetadata: Pick<GetAwardMetadataUsecase, 'call'>;
  readonly getWeekActivity: Pick<GetWeekActivityUsecase, 'call'>;
  readonly getYearActivity: Pick<GetYearActivityUsecase, 'call'>;
}

type Status = ReadonlyMap<string, TrafficLightCount>;

// One key per list: a newer fetch of the same list cancels the older one, whose answer is dropped.
const AWARD = 'award';
const WEEK = 'week';
const YEAR = 'year';

/**
 * The activity tab's holder: the body figures and the traffic-light ratings of the week or year
 * shown. It stays loading while any of its requests runs, so a week answered early cannot end the
 * skeleton of a year still on its way.
 */
export class FoodLogActivityCubit extends CancellableRequests<FoodLogActivityState> {
  /** Requests under way, replaced ones included until they end. */
  private runningFetches = 0;

  constructor(
    private readonly usecases: FoodLogActivityUsecases,
    now: () => Date = () => new Date(),
  ) {
    super(new FoodLogActivityState({ chartDate: startOfWeek(now()) }));
  }

  /** The award metadata, then the week of the chart's date, one after the other. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const award = await this.tracked(AWARD, (signal) => this.usecases.getAwardMetadata.call(new NoParams(signal)));
    // Replaced by a newer load, which goes on from here.
    if (award === null) {
      this.settleIfIdle();
      return;
    }
    this.applyAward(award);
    await this.fetchWeek(this.state.chartDate);
  }

  /** The award metadata alone, after it failed to load. */
  async retryAward(): Promise<void> {
    const award = await this.tracked(AWARD, (signal) => this.usecases.getAwardMetadata.call(new NoParams(signal)));
    if (award !== null) this.applyAward(award);
  }

  /** Switches between week and year and loads the period now shown; the chart's date stays as it is. */
  async toggleChartType(): Promise<void> {
    if (this.state.isWeekly) {
      this.emit(this.state.copyWith({ chartType: FoodLogChartType.monthly }));
      await this.fetchYear(this.state.chartDate);
    } else {
      this.emit(this.state.copyWith({ chartType: FoodLogChartType.weekly }));
      await this.fetchWeek(this.state.chartDate);
    }
  }

  /** Moves the chart to the date's week (from its Monday) or year, and loads it. */
  async setChartDate(date: Date): Promise<void> {
    if (this.state.isWeekly) {
      const monday = startOfWeek(date);
      this.emit(this.state.copyWith({ chartDate: monday }));
      await this.fetchWeek(monday);
    } else {
      this.emit(this.state.copyWith({ chartDate: date }));
      await this.fetchYear(date);
    }
  }

  private fetchWeek(date: Date): Promise<void> {
    return this.fetchPeriod(WEEK, 'weekStatus', (signal) => this.usecases.getWeekActivity.call({ fromDate: isoDayText(date), signal }));
  }

  private fetchYear(date: Date): Promise<void> {
    return this.fetchPeriod(YEAR, 'yearStatus', (signal) => this.usecases.getYearActivity.call({ year: date.getFullYear(), signal }));
  }

  private async fetchPeriod(key: string, field: 'weekStatus' | 'yearStatus', run: (signal: AbortSignal) => Promise<Either<Failure, Status>>): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.tracked(key, run);
    // Replaced by a newer fetch of the same list, whose answer counts.
    if (result === null) {
      this.settleIfIdle();
      return;
    }
    const isLoading = this.runningFetches > 0;
    if (result.isRight()) this.emit(this.state.copyWith({ [field]: result.value, isLoading }));
    else this.emit(this.state.copyWith({ error: result.value.reason, isLoading }));
  }

  /** A failed award call keeps the figures loaded before and why it failed, for the body card to say. */
  private applyAward(award: Either<Failure, AwardMetadata>): void {
    this.emit(
      award.isRight()
        ? this.state.copyWith({ awardMetadata: award.value, awardFailure: null, error: this.state.error })
        : this.state.copyWith({ awardFailure: award.value.reason, error: this.state.error }),
    );
  }

  /** Runs a request under its list's key, counted as running until it ends, answered or not. */
  private async tracked<T>(key: string, run: (signal: AbortSignal) => Promise<T>): Promise<T | null> {
    this.runningFetches += 1;
    try {
      return await this.latest(key, run);
    } finally {
      this.runningFetches -= 1;
    }
  }

  /** The last request to end stops the loading, even when its own answer was dropped. */
  private settleIfIdle(): void {
    if (this.runningFetches === 0) this.emit(this.state.copyWith({ isLoading: false, error: this.state.error }));
  }
}

export const foodLogActivityCubitKey = new ServiceKey<FoodLogActivityCubit>('FoodLogActivityCubit');
