import { useEffect, useRef } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showImageSourcePicker } from '@/shared/presentation/components/image-source-picker/show-image-source-picker';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import { uploadReportUsecaseKey } from '../../domain/usecases/report-scan-usecases';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { openScanLoadingPage, type ScanLoadingHandle } from '../scan-loading/open-scan-loading-page';
import { scanLoadingClockKey } from '../scan-loading/scan-loading-clock';
import { BottomBar } from './bottom-bar';
import { HmUploadReportCubit, MAX_REPORT_PHOTOS, REPORT_PHOTOS_LOG_TAG } from './hm-upload-report-cubit';
import type { HmUploadReportState } from './hm-upload-report-state';
import { ImageGrid } from './image-grid';
import { UploadAreaPlaceholder } from './upload-area-placeholder';
import './hm-upload-report-page.css';

export interface HMUploadReportPageProps {
  readonly type: HmReportType;
  /** The photos picked before the page opened; the first 10 are kept. */
  readonly images: readonly File[];
}

/**
 * The photo upload page: the user adds and removes photos and sends them as one report. It
 * builds its own holder with the registry's upload use case, and closes with the scanned
 * report after a successful upload.
 */
export function HMUploadReportPage({ type, images }: HMUploadReportPageProps) {
  const uploadReport = useService(uploadReportUsecaseKey);
  const analytics = useService(analyticsServiceKey);
  const cubit = useCubit(() => {
    const created = new HmUploadReportCubit(type, uploadReport, analytics);
    if (images.length > 0) created.addImages(images);
    return created;
  });
  return <HMUploadReportBody cubit={cubit} />;
}

function HMUploadReportBody({ cubit }: { readonly cubit: HmUploadReportCubit }) {
  const t = useTexts(healthManagementTexts);
  const common = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  useUploadOutcome(cubit);

  const addPhotos = async () => {
    const room = MAX_REPORT_PHOTOS - cubit.state.selectedImages.length;
    if (room <= 0) return;
    const picked = await showImageSourcePicker(stack, common, room, REPORT_PHOTOS_LOG_TAG);
    if (picked.length > 0) cubit.addImages(picked);
  };

  return (
    <main className="hm-upload-report">
      <CoralTopBar title={t.healthManagement_uploadReport} />
      <div className="hm-upload-report__content">
        <h2 className="hm-upload-report__heading">{t.healthManagement_uploadReportPhotos}</h2>
        <UploadAreaPlaceholder selectedCount={state.selectedImages.length} onAddPhotos={() => void addPhotos()} />
        {state.selectedImages.length > 0 && <ImageGrid images={state.selectedImages} onRemove={(index) => cubit.removeImage(index)} />}
      </div>
      <BottomBar state={state} onUpload={() => void cubit.upload()} />
    </main>
  );
}

/**
 * Runs the scanning page around the upload: up when the upload starts; when it ends, down
 * after its minimum time, and then this page closes with the scan, or the error shows in a
 * toast and the user stays with the photos still chosen.
 */
function useUploadOutcome(cubit: HmUploadReportCubit): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const clock = useService(scanLoadingClockKey);
  const scanning = useRef<ScanLoadingHandle | null>(null);

  useEffect(() => {
    let previous: HmUploadReportState = cubit.state;
    const closeScanning = async () => {
      const handle = scanning.current;
      scanning.current = null;
      await handle?.close();
    };
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      if (next.isUploading && !before.isUploading) {
        scanning.current = openScanLoadingPage(stack, clock);
      } else if (next.uploadedReport && !before.uploadedReport) {
        const report = next.uploadedReport;
        void closeScanning().then(() => {
          if (route && stack.top === route) stack.pop(report);
        });
      } else if (next.error !== null && before.error === null) {
        const error = next.error;
        void closeScanning().then(() => showBlackToast(error));
      }
    });
  }, [cubit, stack, route, clock]);
}
