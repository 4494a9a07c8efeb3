import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { addCalendarDays, slashedDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import type { GetKinetDetailUsecase } from '../../../shared/domain/usecases/kinet-activity-usecases';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { KinetStepsDetailState } from './kinet-steps-detail-state';
import { buildKinetStepsHistoryRows } from './kinet-steps-history-rows';
import { kinetStepsRangeOf, type KinetStepsPeriod } from './kinet-steps-range';

const YEARS_KEPT = 4;

/**
 * The steps or distance detail page's holder: it loads the history of the week, month or year
 * on screen. The history call cannot be cancelled, so each load takes a number and only the
 * answer of the newest load is applied; older answers are dropped when they arrive.
 */
export class KinetStepsDetailCubit extends BaseCubit<KinetStepsDetailState> {
  private generation = 0;

  constructor(
    private readonly getDetail: GetKinetDetailUsecase,
    metric: KinetStepsMetric,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(KinetStepsDetailState.initial(metric));
  }

  /** Today's local date at midnight. */
  get today(): Date {
    return addCalendarDays(this.now(), 0);
  }

  /** The earliest day the picker offers: today four years ago, as far back as data is kept. */
  get minSelectableDate(): Date {
    const today = this.today;
    return new Date(today.getFullYear() - YEARS_KEPT, today.getMonth(), today.getDate());
  }

  init(): Promise<void> {
    return this.selectPeriod('week');
  }

  /** Shows the period that holds today. */
  selectPeriod(period: KinetStepsPeriod): Promise<void> {
    AnalyticsService.log(kinetAnalyticsEvents.kjlDetailPeriod, { screen: this.state.metric, tab: period });
    return this.load(period, this.today);
  }

  /** Keeps the period and moves to the one that holds the day picked. */
  selectDate(date: Date): Promise<void> {
    return this.load(this.state.period, addCalendarDays(date, 0));
  }

  /** Loads the range on screen again (the current one while there is none). */
  refresh(): Promise<void> {
    return this.load(this.state.period, this.state.rangeStart ?? this.today);
  }

  private async load(period: KinetStepsPeriod, day: Date): Promise<void> {
    const generation = ++this.generation;
    const { start, end } = kinetStepsRangeOf(period, day);
    this.emit(this.state.copyWith({ isLoading: true, period, rangeStart: start, rangeEnd: end }));
    const result = await this.getDetail.call({
      from: slashedDayText(start),
      to: slashedDayText(end),
      type: this.state.metric === 'distance' ? 'distance' : 'point',
    });
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      debugLog(`Failed to load steps detail: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    const detail = result.value;
    this.emit(this.state.copyWith({ isLoading: false, detail, historyRows: buildKinetStepsHistoryRows(detail, this.today) }));
  }
}

/** Builds the holder of one detail page for its metric; each page has one of its own. */
export type KinetStepsDetailCubitFactory = (metric: KinetStepsMetric) => KinetStepsDetailCubit;

export const kinetStepsDetailCubitFactoryKey = new ServiceKey<KinetStepsDetailCubitFactory>('KinetStepsDetailCubit');
