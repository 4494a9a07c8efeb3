/*
 * Turns the upload page's state into one confirm button. The state alone decides whether a press
 * gets through, and the caller supplies what the press does.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { reportCoralGradient } from '../../../shared/presentation/colors/report-coral-gradient';
import type { HmUploadReportState } from './hm-upload-report-state';
import './hm-upload-report-page.css';

export interface BottomBarProps {
  readonly state: HmUploadReportState;
  readonly onUpload: () => void;
}

/** The fixed bar with "Confirm & Scan": inactive without photos and once the report is sent, a spinner while uploading. */
export function BottomBar({ state, onUpload }: BottomBarProps) {
  const t = useTexts(healthManagementTexts);
  // A finished upload keeps this false for good, because `copyWith` never clears `uploadedReport`:
  // with 2 photos still chosen and a report set, the same photos cannot be sent again.
  const enabled = state.selectedImages.length > 0 && !state.isUploading && state.uploadedReport === null;
  return (
    <div className="hm-upload-bottom-bar">
      <GradientButton
        label={t.healthManagement_confirmAndScan}
        onPressed={enabled ? onUpload : undefined}
        isLoading={state.isUploading}
        height={56}
        gradient={reportCoralGradient}
      />
    </div>
  );
}
