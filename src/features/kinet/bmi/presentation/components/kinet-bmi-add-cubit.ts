import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import type { KinetBmiDateDetail } from '../../domain/entities/kinet-bmi';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { GetBmiDetailsByDateUsecase, SubmitBmiUsecase } from '../../domain/usecases/kinet-bmi-usecases';
import { WearableCredentials } from '../../domain/wearables/wearable-credentials';
import { BMI_NO_WEARABLE_ERROR, KinetBmiAddState } from './kinet-bmi-add-state';

/** A saved record shows when it holds a BMI or a weight; anything else is an empty day. */
const hasData = (detail: KinetBmiDateDetail | null): detail is KinetBmiDateDetail => detail !== null && (detail.bmi !== null || detail.weight !== null);

/**
 * The BMI entry's holder: the record of the chosen day, the form's submission with the
 * wearable's credentials, and the verification photos. Day lookups cannot be cancelled, so only
 * the answer of the latest one is applied.
 */
export class KinetBmiAddCubit extends BaseCubit<KinetBmiAddState> {
  private dateCall = 0;

  constructor(
    private readonly getBmiDetailsByDate: GetBmiDetailsByDateUsecase,
    private readonly submitBmi: SubmitBmiUsecase,
    private readonly resolveCredentials: () => Promise<WearableCredentials | null> = () => WearableCredentials.resolve(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new KinetBmiAddState({ selectedDate: now() }));
  }

  /** Shows the given record at once, or the empty form; the backend is not asked. */
  initialize(date: Date | null, detail: KinetBmiDateDetail | null): void {
    const selectedDate = date ?? this.now();
    this.emit(
      hasData(detail)
        ? this.state.copyWith({ selectedDate, mode: 'view', dateDetail: detail })
        : this.state.copyWith({ selectedDate, mode: 'add', clearDateDetail: true }),
    );
  }

  /** Moves to a day; outside editing, that day's record is looked up. While editing the form is kept for the new day. */
  async selectDate(date: Date): Promise<void> {
    this.emit(this.state.copyWith({ selectedDate: date }));
    if (this.state.mode !== 'edit') await this.checkDate(date);
  }

  private async checkDate(date: Date): Promise<void> {
    const call = ++this.dateCall;
    this.emit(this.state.copyWith({ selectedDate: date, isLoadingDate: true, clearDateDetail: true }));
    const result = await this.getBmiDetailsByDate.call({ date: isoDayText(date) });
    if (call !== this.dateCall || this.isClosed) return;
    if (result.isRight() && hasData(result.value)) {
      this.emit(this.state.copyWith({ mode: 'view', dateDetail: result.value, isLoadingDate: false }));
      return;
    }
    if (result.isLeft()) debugLog(`BMI date detail failed: ${result.value.reason}`);
    this.emit(this.state.copyWith({ mode: 'add', clearDateDetail: true, isLoadingDate: false }));
  }

  enterEdit(): void {
    if (this.state.mode === 'view') this.emit(this.state.copyWith({ mode: 'edit' }));
  }

  /**
   * Sends weight (kg) and height (cm) for the selected day with the photos held. Without
   * wearable credentials nothing is sent and no event is logged. The credentials go to the
   * backend only; nothing here writes them anywhere else.
   */
  async submit(height: number, weight: number): Promise<void> {
    if (this.state.isSubmitting) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const credentials = await this.resolveCredentials();
    if (credentials === null) {
      this.emit(this.state.copyWith({ isSubmitting: false, error: BMI_NO_WEARABLE_ERROR }));
      return;
    }
    const { photos, selectedDate } = this.state;
    const result = await this.submitBmi.call({
      weight,
      height,
      date: isoDayText(selectedDate),
      appId: credentials.appId,
      appSecret: credentials.appSecret,
      uuid: credentials.uuid,
      photos,
    });
    this.emit(
      result.isRight()
        ? this.state.copyWith({ isSubmitting: false, submitSuccess: true })
        : this.state.copyWith({ isSubmitting: false, error: result.value.reason }),
    );
    AnalyticsService.log(kinetAnalyticsEvents.kjlBmiSubmit, {
      status: this.state.submitSuccess ? 'success' : 'fail',
      method: photos.length === 0 ? 'plain' : 'with_photo',
    });
  }

  /** Adds as many of the files as fit under the maximum; the rest are dropped. */
  addPhotos(files: readonly KinetUploadImage[], maximum: number): void {
    const room = maximum - this.state.photos.length;
    if (room <= 0) return;
    this.emit(this.state.copyWith({ photos: [...this.state.photos, ...files.slice(0, room)] }));
  }

  removePhoto(index: number): void {
    if (index < 0 || index >= this.state.photos.length) return;
    this.emit(this.state.copyWith({ photos: this.state.photos.filter((_, at) => at !== index) }));
  }
}

/** A factory: each entry page has a holder of its own, which its photo page borrows. */
export const kinetBmiAddCubitKey = new ServiceKey<KinetBmiAddCubit>('KinetBmiAddCubit');
