import { useTexts } from '@/core/l10n/l10n-provider';
import { CameraOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { MAX_REPORT_PHOTOS } from './hm-upload-report-cubit';
import './hm-upload-report-page.css';

/** The size the hint names for each photo, in megabytes. */
const PHOTO_SIZE_MB_TEXT = '10';

export interface UploadAreaPlaceholderProps {
  readonly selectedCount: number;
  readonly onAddPhotos: () => void;
}

/** The area that adds photos, with the count so far; grey and inactive once the upload holds 10. */
export function UploadAreaPlaceholder({ selectedCount, onAddPhotos }: UploadAreaPlaceholderProps) {
  const t = useTexts(healthManagementTexts);
  const full = selectedCount >= MAX_REPORT_PHOTOS;
  return (
    <button
      type="button"
      className={full ? 'hm-upload-area hm-upload-area--full' : 'hm-upload-area'}
      aria-disabled={full || undefined}
      onClick={() => {
        if (!full) onAddPhotos();
      }}
    >
      <CameraOutlineIcon size={40} />
      <span className="hm-upload-area__label">{t.healthManagement_addPhoto}</span>
      <span className="hm-upload-area__hint">{t.healthManagement_photoLimitHint(PHOTO_SIZE_MB_TEXT, MAX_REPORT_PHOTOS, selectedCount)}</span>
    </button>
  );
}
