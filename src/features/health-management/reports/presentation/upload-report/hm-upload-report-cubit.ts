import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { debugLog } from '@/core/logging/debug-log';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { UploadReportUsecase } from '../../domain/usecases/report-scan-usecases';
import { sendReportScan } from '../components/send-report-scan';
import { HmUploadReportState } from './hm-upload-report-state';

/** The most photos one upload carries. */
export const MAX_REPORT_PHOTOS = 10;
/** The tag a report photo that cannot be read is logged under. */
export const REPORT_PHOTOS_LOG_TAG = 'HMReportPhotos';

/**
 * The photo upload page's holder: the chosen photos, at most 10, sent as one report of its
 * type. The upload runs without a signal: the scanning page keeps the user on the page until
 * it ends.
 */
export class HmUploadReportCubit extends BaseCubit<HmUploadReportState> {
  constructor(
    private readonly type: HmReportType,
    private readonly uploadReport: Pick<UploadReportUsecase, 'call'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new HmUploadReportState());
  }

  /** Adds as many of `images` as fit under the limit, first ones first. */
  addImages(images: readonly File[]): void {
    const room = MAX_REPORT_PHOTOS - this.state.selectedImages.length;
    if (room <= 0) return;
    this.emit(this.state.copyWith({ selectedImages: [...this.state.selectedImages, ...images.slice(0, room)] }));
  }

  removeImage(index: number): void {
    this.emit(this.state.copyWith({ selectedImages: this.state.selectedImages.filter((_image, at) => at !== index) }));
  }

  /** Sends the chosen photos; nothing without photos or while an upload runs. The photos stay chosen after a failure. */
  async upload(): Promise<void> {
    const { selectedImages, isUploading } = this.state;
    if (selectedImages.length === 0 || isUploading) return;
    this.emit(this.state.copyWith({ isUploading: true }));
    const result = await sendReportScan({ uploadReport: this.uploadReport, analytics: this.analytics }, this.type, 'photo', selectedImages);
    result.fold(
      (failure) => {
        debugLog(`[HmUploadReportCubit] upload failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isUploading: false, error: failure.reason }));
      },
      (report) => this.emit(this.state.copyWith({ isUploading: false, uploadedReport: report })),
    );
  }
}
