import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';

export interface HmUploadReportFields {
  /** The photos to send, in the order they were added; at most `MAX_REPORT_PHOTOS`. */
  readonly selectedImages: readonly File[];
  readonly isUploading: boolean;
  /** The scan a successful upload returned; once set it stays. */
  readonly uploadedReport: HmReportScan | null;
  /** The reason of the last failed upload. */
  readonly error: string | null;
}

const initialFields: HmUploadReportFields = { selectedImages: [], isUploading: false, uploadedReport: null, error: null };

/** The photo upload page: the chosen photos and the upload's progress and outcome. */
export class HmUploadReportState extends BaseCubitState implements HmUploadReportFields {
  declare readonly selectedImages: readonly File[];
  declare readonly isUploading: boolean;
  declare readonly uploadedReport: HmReportScan | null;

  constructor(fields: Partial<HmUploadReportFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field but the error, which is cleared unless given; the uploaded report is never cleared. */
  copyWith({ uploadedReport, ...changes }: Partial<HmUploadReportFields>): HmUploadReportState {
    return new HmUploadReportState({ ...this, error: null, ...changes, uploadedReport: uploadedReport ?? this.uploadedReport });
  }
}
