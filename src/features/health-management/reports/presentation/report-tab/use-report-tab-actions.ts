import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showImageSourcePicker } from '@/shared/presentation/components/image-source-picker/show-image-source-picker';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { pickDeviceFile } from '@/shared/presentation/components/square-photo-crop/pick-device-file';
import { healthManagementAnalyticsEvents as events } from '../../../health-management-analytics-events';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import { uploadReportUsecaseKey } from '../../domain/usecases/report-scan-usecases';
import { reportDetailOpenerKey } from '../../../shared/presentation/openers/report-detail-opener';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { showHmScanFailedDialog, showHmScanningInProgressDialog } from '../report-dialogs/show-hm-scan-dialogs';
import { openScanLoadingPage } from '../scan-loading/open-scan-loading-page';
import { sendReportScan } from '../components/send-report-scan';
import { scanLoadingClockKey } from '../scan-loading/scan-loading-clock';
import { MAX_REPORT_PHOTOS, REPORT_PHOTOS_LOG_TAG } from '../upload-report/hm-upload-report-cubit';
import { openUploadReportPage } from '../upload-report/open-upload-report-page';
import { showHmUploadOptionsSheet } from '../upload-options/show-hm-upload-options-sheet';
import type { HmReportTabCubit } from './hm-report-tab-cubit';

export interface ReportTabActions {
  /** A quick-scan card, or "Try Again": the upload options for that report type. */
  readonly showUploadOptions: (type: HmReportType) => Promise<void>;
  /** A completed scan's row: its detail; a delete there reloads the list from page 1. */
  readonly openReport: (report: HmReportScan) => Promise<void>;
  /** A failed scan's row: try again or delete it. */
  readonly onFailedTap: (report: HmReportScan) => Promise<void>;
}

/**
 * What the reports tab does beyond its list: the uploads by photo or PDF, the report detail
 * and the failed-scan dialog. Each flow checks that the tab is still shown after a wait before
 * it opens anything over it.
 */
export function useReportTabActions(cubit: HmReportTabCubit): ReportTabActions {
  const t = useTexts(healthManagementTexts);
  const common = useL10n();
  const stack = useNavigator();
  const shown = useRouteStillShownRef();
  const analytics = useService(analyticsServiceKey);
  const uploadReport = useService(uploadReportUsecaseKey);
  const openReportDetail = useService(reportDetailOpenerKey);
  const clock = useService(scanLoadingClockKey);

  const openReport = async (report: HmReportScan) => {
    if (await openReportDetail(stack, report)) void cubit.loadReports();
  };

  /** After an upload: the list shows the new scan, then the scan itself or the notice that scanning goes on. */
  const showUploaded = async (report: HmReportScan) => {
    void cubit.loadReports();
    if (!shown.current) return;
    if (report.isCompleted) await openReport(report);
    else await showHmScanningInProgressDialog(stack);
  };

  const openPhotoUpload = async (type: HmReportType) => {
    const images = await showImageSourcePicker(stack, common, MAX_REPORT_PHOTOS, REPORT_PHOTOS_LOG_TAG);
    if (images.length === 0 || !shown.current) return;
    const uploaded = await openUploadReportPage(stack, type, images);
    if (uploaded && shown.current) await showUploaded(uploaded);
  };

  // Runs from the sheet's tap, so that the browser lets the file picker open.
  const pickAndUploadPdf = async (type: HmReportType) => {
    const file = await pickDeviceFile('application/pdf', ImageSource.gallery);
    if (file === null || !shown.current) return;
    if (!UploadLimits.allows(UploadMediaKind.file, file.size)) {
      showBlackToast(t.healthManagement_pdfSizeExceeded(file.name, UploadLimits.maxMbFor(UploadMediaKind.file)));
      return;
    }
    const scanning = openScanLoadingPage(stack, clock);
    // Sent without the tab's signal: a scan the user asked for goes on if they leave the tab.
    const result = await sendReportScan({ uploadReport, analytics }, type, 'pdf', [file]);
    await scanning.close();
    await result.fold(async (failure) => showBlackToast(failure.reason), showUploaded);
  };

  const showUploadOptions = (type: HmReportType) =>
    showHmUploadOptionsSheet(stack, { onTakePhoto: () => void openPhotoUpload(type), onUploadPdf: () => void pickAndUploadPdf(type) });

  const deleteFailed = async (report: HmReportScan) => {
    const reason = await cubit.deleteReport(report.id);
    if (reason !== null) {
      showBlackToast(reason);
      return;
    }
    analytics.log(events.hmReportDelete, { category: report.type.analyticsCategory });
    showBlackToast(t.healthManagement_reportDeletedSuccess);
  };

  const onFailedTap = (report: HmReportScan) =>
    showHmScanFailedDialog(
      stack,
      () => deleteFailed(report),
      () => showUploadOptions(report.type),
    );

  return { showUploadOptions, openReport, onFailedTap };
}
