import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { slashedDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import { KinetStepAppeal, KinetStepAppealImage, type KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { GetKinetDetailUsecase } from '../../../shared/domain/usecases/kinet-activity-usecases';
import type { GetStepAppealTimelineUsecase, GetStepAppealUsecase, SubmitStepAppealUsecase } from '../../domain/usecases/kinet-appeal-usecases';
import { flaggedDaysOf } from './flagged-days';
import { KINET_APPEAL_MAX_PHOTOS, KinetAppealFormCode, KinetAppealState } from './kinet-appeal-state';

/** The flagged days reach back 30 days of 24 hours. */
const HISTORY_SPAN_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * The step appeals' holder: the flagged days of the last 30, the appeals of one day, and the
 * form that appeals a day or appeals it again. The activity calls cannot be cancelled, so each
 * load counts its calls and applies only the answer of the latest one.
 */
export class KinetAppealCubit extends BaseCubit<KinetAppealState> {
  private historyCall = 0;
  private timelineCall = 0;
  private appealCall = 0;

  constructor(
    private readonly getKinetDetail: GetKinetDetailUsecase,
    private readonly getStepAppealTimeline: GetStepAppealTimelineUsecase,
    private readonly getStepAppeal: GetStepAppealUsecase,
    private readonly submitStepAppeal: SubmitStepAppealUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new KinetAppealState());
  }

  /** The days of the last 30 that are capped or carry an appeal, newest first; a failure keeps the days held. */
  async loadFlaggedHistory(): Promise<void> {
    const call = ++this.historyCall;
    this.emit(this.state.copyWith({ isLoadingHistory: true }));
    const now = this.now();
    const result = await this.getKinetDetail.call({
      from: slashedDayText(new Date(now.getTime() - HISTORY_SPAN_MS)),
      to: slashedDayText(now),
      type: 'point',
    });
    if (call !== this.historyCall) return;
    this.emit(
      result.isRight()
        ? this.state.copyWith({ isLoadingHistory: false, hasLoadedHistory: true, flaggedDays: flaggedDaysOf(result.value.histories) })
        : this.state.copyWith({ isLoadingHistory: false, hasLoadedHistory: true, error: result.value.reason }),
    );
  }

  /** Every appeal of one history day; a failure keeps the timeline held. */
  async loadTimeline(historyId: number): Promise<void> {
    const call = ++this.timelineCall;
    this.emit(this.state.copyWith({ isLoadingTimeline: true }));
    const result = await this.getStepAppealTimeline.call({ historyId });
    if (call !== this.timelineCall) return;
    this.emit(
      result.isRight()
        ? this.state.copyWith({ isLoadingTimeline: false, timeline: result.value })
        : this.state.copyWith({ isLoadingTimeline: false, error: result.value.reason }),
    );
  }

  /**
   * Starts the form afresh; a resubmission then loads the latest appeal, whose photos the user
   * keeps unless removed. When that load fails the form stays empty and says nothing.
   */
  async prepareSubmission(historyId: number, isResubmission: boolean): Promise<void> {
    const call = ++this.appealCall;
    this.emit(
      this.state.copyWith({
        isResubmission,
        photos: [],
        remotePhotos: [],
        removedRemoteCount: 0,
        isSubmitting: false,
        submitSuccess: false,
        isLoadingCurrentAppeal: false,
        clearCurrentAppeal: true,
      }),
    );
    if (!isResubmission) return;
    this.emit(this.state.copyWith({ isLoadingCurrentAppeal: true }));
    const result = await this.getStepAppeal.call({ historyId });
    if (call !== this.appealCall) return;
    this.emit(
      result.isRight()
        ? this.state.copyWith({ isLoadingCurrentAppeal: false, currentAppeal: result.value, remotePhotos: result.value.images })
        : this.state.copyWith({ isLoadingCurrentAppeal: false }),
    );
  }

  /** Adds as many of the files as there is room for; the rest are dropped. */
  addPhotos(files: readonly KinetUploadImage[]): void {
    const room = KINET_APPEAL_MAX_PHOTOS - this.state.photoCount;
    if (room <= 0) return;
    this.emit(this.state.copyWith({ photos: [...this.state.photos, ...files.slice(0, room)] }));
  }

  removePhoto(index: number): void {
    if (index < 0 || index >= this.state.photos.length) return;
    this.emit(this.state.copyWith({ photos: this.state.photos.filter((_, at) => at !== index) }));
  }

  /** Drops a kept photo of the latest appeal; the backend is not told which. */
  removeRemotePhoto(index: number): void {
    const { remotePhotos, removedRemoteCount } = this.state;
    if (index < 0 || index >= remotePhotos.length) return;
    this.emit(this.state.copyWith({ remotePhotos: remotePhotos.filter((_, at) => at !== index), removedRemoteCount: removedRemoteCount + 1 }));
  }

  /**
   * Checks and sends the appeal: at least one photo, and for a resubmission some change from
   * the latest appeal. A refused check sets its code in `error` (cleared first, so the same code
   * is told again) and sends nothing. Only the picked photos are sent; kept ones are on the
   * backend already.
   */
  async submit(historyId: number, note: string): Promise<void> {
    if (this.state.isSubmitting) return;
    const trimmed = note.trim();
    if (this.state.error !== null) this.emit(this.state.copyWith());
    const { remotePhotos, photos, removedRemoteCount, currentAppeal, isResubmission } = this.state;
    if (remotePhotos.length === 0 && photos.length === 0) {
      this.emit(this.state.copyWith({ error: KinetAppealFormCode.photoRequired }));
      return;
    }
    const changed = photos.length > 0 || removedRemoteCount > 0 || trimmed !== (currentAppeal?.note ?? '').trim();
    if (isResubmission && !changed) {
      this.emit(this.state.copyWith({ error: KinetAppealFormCode.makeChanges }));
      return;
    }
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.submitStepAppeal.call({ historyId, images: photos, note: trimmed === '' ? null : trimmed });
    this.emit(
      result.isRight()
        ? this.state.copyWith({ isSubmitting: false, submitSuccess: true, submittedAppeal: withLocalPhotos(result.value, photos) })
        : this.state.copyWith({ isSubmitting: false, error: result.value.reason }),
    );
    AnalyticsService.log(kinetAnalyticsEvents.kjlAppealSubmit, {
      status: this.state.submitSuccess ? 'success' : 'fail',
      method: isResubmission ? 're_appeal' : 'appeal',
    });
  }
}

/** The returned appeal with one image per local photo (id 0, named by its file). */
function withLocalPhotos(appeal: KinetStepAppeal, photos: readonly KinetUploadImage[]): KinetStepAppeal {
  const local = photos.map((photo) => new KinetStepAppealImage({ id: 0, imageUrl: photo.fileName }));
  return new KinetStepAppeal({ ...appeal, images: [...appeal.images, ...local] });
}

/** A factory: the step history and each appeal timeline have a holder of their own; the form borrows the timeline's. */
export const kinetAppealCubitKey = new ServiceKey<KinetAppealCubit>('KinetAppealCubit');
