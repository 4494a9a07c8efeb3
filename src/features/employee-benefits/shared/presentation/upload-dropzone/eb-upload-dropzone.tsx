import type { ReactNode } from 'react';
import { hexColor } from '@/core/colour/hex-color';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { progressBarMeaning } from '@/shared/presentation/kit/indicators/progress-bar-meaning';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import deleteIcon from './assets/ic-eb-delete-uploaded-file.svg';
import imageIcon from './assets/ic-eb-uploaded-image.svg';
import pdfIcon from './assets/ic-eb-uploaded-pdf.svg';
import { EbUploadStatus, type EbUploadFile } from './eb-upload-file';
import './eb-upload-dropzone.css';

export interface EbUploadDropzoneProps {
  readonly files: readonly EbUploadFile[];
  /** The whole zone is its tap target; the caller opens its source choice there. */
  readonly onTap: () => void;
  readonly onRemove: (fileId: string) => void;
  /** For a file still uploading; `onRemove` when absent. */
  readonly onCancel?: (fileId: string) => void;
  /** Small grey line under the prompt; the empty text hides it. */
  readonly hint: string;
  /** Shown between the zone and the files. */
  readonly footer?: ReactNode;
  /** The id of an error about the files shown with the zone: the zone is then said to be invalid and is described by it. */
  readonly errorId?: string;
}

/** The benefit forms' document picker: the tap zone, an optional footer, and one row per file with its progress. */
export function EbUploadDropzone({ files, onTap, onRemove, onCancel, hint, footer, errorId }: EbUploadDropzoneProps) {
  const t = useTexts(employeeBenefitsTexts);
  return (
    <div className="eb-upload-dropzone">
      <button type="button" className="eb-upload-dropzone__zone" aria-invalid={errorId !== undefined || undefined} aria-describedby={errorId} onClick={onTap}>
        <CloudUploadIcon />
        <span className="eb-upload-dropzone__prompt">
          {t.ebUpload_dropzonePrompt} <span className="eb-upload-dropzone__browse">{t.ebUpload_browse}</span>
        </span>
        {/* The blank keeps the hint a word of its own in the zone's name. */}
        {hint !== '' && (
          <>
            {' '}
            <span className="eb-upload-dropzone__hint">{hint}</span>
          </>
        )}
      </button>
      {footer !== undefined && <div className="eb-upload-dropzone__footer">{footer}</div>}
      {files.length > 0 && (
        <ul className="eb-upload-dropzone__files">
          {files.map((file) => (
            <FileRow key={file.id} file={file} onRemove={onRemove} onCancel={onCancel ?? onRemove} />
          ))}
        </ul>
      )}
    </div>
  );
}

interface BarLook {
  readonly fill: ArgbColor;
  readonly fraction: (progress: number) => number;
}

const full = () => 1;

const BAR_LOOKS: ReadonlyMap<EbUploadStatus, BarLook> = new Map([
  [EbUploadStatus.uploading, { fill: hexColor('#FF6F61'), fraction: (progress: number) => Math.min(1, Math.max(0, progress)) }],
  [EbUploadStatus.done, { fill: hexColor('#13B59A'), fraction: full }],
  [EbUploadStatus.failed, { fill: hexColor('#E53535'), fraction: full }],
]);

interface FileRowProps {
  readonly file: EbUploadFile;
  readonly onRemove: (fileId: string) => void;
  readonly onCancel: (fileId: string) => void;
}

function FileRow({ file, onRemove, onCancel }: FileRowProps) {
  const { common_cancel, common_delete } = useL10n();
  const t = useTexts(employeeBenefitsTexts);
  const bar = BAR_LOOKS.get(file.status)!;
  // NaN (a progress the caller could not work out) draws an empty bar rather than a broken one.
  const fraction = bar.fraction(file.progress) || 0;
  const uploading = file.status === EbUploadStatus.uploading;
  // The bar is full whether the upload is done or failed: its words tell the two apart, as its colour does.
  const state = uploading
    ? t.ebUpload_uploading(Math.round(fraction * 100))
    : file.status === EbUploadStatus.done
      ? t.ebUpload_uploaded
      : t.ebUpload_uploadFailed;
  return (
    <li className="eb-file-row">
      <img className="eb-file-row__icon" src={file.isPdf ? pdfIcon : imageIcon} alt="" width={28} height={28} />
      <div className="eb-file-row__text">
        {/* The bar below is named by the file, and says it once. */}
        <span className="eb-file-row__name" aria-hidden="true">
          {file.name}
        </span>
        <div className="eb-file-row__track" {...progressBarMeaning(file.name, fraction, state)}>
          <div className="eb-file-row__bar" style={{ width: `${fraction * 100}%`, backgroundColor: bar.fill.css }} />
        </div>
        {file.subtitle !== '' && <span className="eb-file-row__subtitle">{file.subtitle}</span>}
      </div>
      {uploading ? (
        <button type="button" className="eb-file-row__action" aria-label={`${common_cancel} ${file.name}`} onClick={() => onCancel(file.id)}>
          <CloseOutlineIcon size={20} />
        </button>
      ) : (
        <button type="button" className="eb-file-row__action" aria-label={`${common_delete} ${file.name}`} onClick={() => onRemove(file.id)}>
          <img src={deleteIcon} alt="" width={20} height={20} />
        </button>
      )}
    </li>
  );
}

function CloudUploadIcon() {
  return (
    <svg className="eb-upload-dropzone__cloud" viewBox="0 0 40 40" width={40} height={40} aria-hidden="true">
      <path
        d="M12 29h-1.5a7.5 7.5 0 0 1-.9-14.95A10 10 0 0 1 29 12.5a7.5 7.5 0 0 1 .5 16.5H28"
        fill="none"
        stroke="#FF6F61"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M20 33V19M14.5 24.5 20 19l5.5 5.5" fill="none" stroke="#FF6F61" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
