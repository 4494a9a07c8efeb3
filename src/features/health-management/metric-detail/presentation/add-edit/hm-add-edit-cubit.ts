import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { healthManagementAnalyticsEvents } from '../../../health-management-analytics-events';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { HMHalfSavedBloodPressureFailure } from '../../domain/failures/hm-half-saved-blood-pressure-failure';
import type { SaveHealthDataEntryUsecase } from '../../domain/usecases/health-data-entry-usecases';
import { BLOOD_PRESSURE_KEY } from '../components/metric-entry-text';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { entryNumberText, pressureText } from './entry-value-text';
import { readEntryValues } from './entry-value-rules';
import { HMAddEditState } from './hm-add-edit-state';

/**
 * The add and edit form of one metric entry: the typed values, the day, and the save. The save
 * runs to its end even when the page has gone: a blood-pressure reading takes two requests, and
 * stopping between them would leave half a reading stored with nobody told.
 */
export class HMAddEditCubit extends BaseCubit<HMAddEditState> {
  constructor(
    private readonly saveHealthDataEntry: Pick<SaveHealthDataEntryUsecase, 'call'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new HMAddEditState());
  }

  /** Opens the form for a new entry of the metric, or for the logged `entry`: its values, and its day (now when its date does not read). */
  begin(category: string, entry: HMHealthDataEntry | null): void {
    this.analytics.log(healthManagementAnalyticsEvents.hmAddEdit, { category, method: entry === null ? 'add' : 'edit' });
    if (entry === null) return;
    const parsed = readIsoDateTime(entry.date.trim());
    this.emit(
      this.state.copyWith({
        status: 'initial',
        primaryValue: category === BLOOD_PRESSURE_KEY ? pressureText(entry.value) : entryNumberText(entry.value),
        secondaryValue: category === BLOOD_PRESSURE_KEY ? pressureText(entry.value2) : '',
        selectedDate: parsed?.date ?? new Date(),
        sendsDateInUtc: parsed?.isUtc ?? false,
      }),
    );
  }

  setPrimaryValue(text: string): void {
    this.emit(this.state.copyWith({ primaryValue: text, status: 'initial' }));
  }

  setSecondaryValue(text: string): void {
    this.emit(this.state.copyWith({ secondaryValue: text, status: 'initial' }));
  }

  selectDate(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date, sendsDateInUtc: false, status: 'initial' }));
  }

  /** Saves a new entry (no `id`) or the edited one; a value the form refuses sends nothing and names its field. */
  async save(id: number | null, id2: number | null, category: string): Promise<void> {
    const values = readEntryValues(category, HMMetricConfig.isPercentage(category), this.state.primaryValue, this.state.secondaryValue);
    if ('refused' in values) {
      this.emit(this.state.copyWith({ status: 'refused', refusedField: values.refused }));
      return;
    }
    const { value, value2 } = values;
    const { selectedDate, sendsDateInUtc, storedSystolic } = this.state;
    const method = id === null ? 'add' : 'edit';
    this.emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.saveHealthDataEntry.call({
      id,
      id2,
      category,
      value,
      value2,
      date: sendsDateInUtc ? selectedDate.toISOString() : localDateTimeText(selectedDate),
      storedSystolic: id === null ? storedSystolic : null,
    });
    result.fold(
      (failure) => {
        debugLog(`Failed to save health entry: ${failure.reason}`);
        this.analytics.log(healthManagementAnalyticsEvents.hmAddEditFail, { category, method, reason: failure.reason });
        const kept = failure instanceof HMHalfSavedBloodPressureFailure ? failure.storedEntry : storedSystolic;
        this.emit(this.state.copyWith({ status: 'failure', error: failure.reason, storedSystolic: kept }));
      },
      () => {
        this.analytics.log(healthManagementAnalyticsEvents.hmAddEditSuccess, { category, method });
        this.emit(this.state.copyWith({ status: 'success', storedSystolic: null }));
      },
    );
  }
}

export const hmAddEditCubitKey = new ServiceKey<HMAddEditCubit>('HMAddEditCubit');
