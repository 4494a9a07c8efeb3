/*
 * Lets the user add referral letters as photos or PDFs and remove them again. The drop zone opens
 * a sheet that leads to one of two paths, and both check the size limit before handing the file to
 * the cubit; a photo is scaled down first. The uploaded documents come back through the cubit's
 * state and are shown as rows. Next is enabled once there is at least one document and shows a
 * spinner while the cubit is busy.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickDeviceFile } from '@/shared/presentation/components/square-photo-crop/pick-device-file';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showEbAttachSourceSheet } from '../../../../shared/presentation/sheets/eb-attach-source-sheet';
import { ensureUploadWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { EbUploadDropzone } from '../../../../shared/presentation/upload-dropzone/eb-upload-dropzone';
import { EbUploadStatus, type EbUploadFile } from '../../../../shared/presentation/upload-dropzone/eb-upload-file';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import type { GuaranteeLetterRequestCubit } from '../gl-request-cubit';
import type { GlDocument } from '../gl-request-state';
import { GlStepFrame } from './gl-step-frame';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** Picked photos are sent at most this many pixels wide and high, as JPEG of this quality. */
const IMAGE_MAX_SIDE = 1200;
const IMAGE_QUALITY = 0.85;

/** The drop zone's rows: numbered from 1 in list order, the row's id being its place in the list. */
export function glUploadFiles(documents: readonly GlDocument[]): EbUploadFile[] {
  // A PDF followed by a photo gives `document_1.pdf` with id "0" and `document_2.jpeg` with id
  // "1". Names and ids come from the position, so after a removal the later rows move up and get
  // new ones. Each listed row shows as done; work under way shows in the frame's button instead.
  return documents.map((document, index) => ({
    id: String(index),
    name: `document_${index + 1}.${document.isPdf ? 'pdf' : 'jpeg'}`,
    subtitle: document.sizeLabel,
    isPdf: document.isPdf,
    status: EbUploadStatus.done,
    progress: 1,
  }));
}

export interface GlUploadStepProps {
  readonly cubit: GuaranteeLetterRequestCubit;
  readonly onNext: () => void;
}

/** The request's referral letters: each picked file is uploaded to the draft at once. */
export function GlUploadStep({ cubit, onNext }: GlUploadStepProps) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  // A ref and not a plain value, because the pickers read it after an await, when a value captured
  // at render could be out of date.
  const stillShown = useRouteStillShownRef();
  const { documents, isBusy } = useCubitState(cubit);
  // One hint serves both kinds, so it names the smaller limit: with 5 for images and 10 for files
  // it would say 5. The check itself still uses the limit of the picked kind.
  const maxMb = String(Math.min(UploadLimits.maxMbFor(UploadMediaKind.image), UploadLimits.maxMbFor(UploadMediaKind.file)));

  const pickImage = async () => {
    const picked = await pickImageFile(ImageSource.gallery);
    // Stops when nothing was picked or when the user left the page while the picker was open.
    if (picked === null || !stillShown.current) return;
    let scaled: File;
    try {
      // Scaling comes before the size check, so a photo over the limit can still pass once it has
      // been made smaller.
      scaled = await scaleImageToFit(picked, IMAGE_MAX_SIDE, IMAGE_QUALITY);
    } catch (error) {
      debugLog(`[GlUpload] the picked image could not be read: ${String(error)}`);
      // The dialog belongs to this page, so it is left out when the page is no longer shown; the
      // failure is logged either way.
      if (stillShown.current) void showAppInfoDialog(stack, l10n.common_genericErrorTryAgain);
      return;
    }
    if (!stillShown.current || !(await ensureUploadWithinLimit(stack, l10n, UploadMediaKind.image, scaled.size))) return;
    void cubit.addImageDocument(scaled, scaled.name);
  };

  const pickPdf = async () => {
    const picked = await pickDeviceFile('application/pdf', ImageSource.gallery);
    // An empty file is dropped without a message, just like a cancelled pick. A PDF is not scaled,
    // so its own size is what the limit is checked against.
    if (picked === null || picked.size === 0 || !stillShown.current) return;
    if (!(await ensureUploadWithinLimit(stack, l10n, UploadMediaKind.file, picked.size))) return;
    void cubit.addPdfDocument(picked, picked.name);
  };

  const onRemove = (id: string) => {
    // Turns the row's id back into the list position that `glUploadFiles` wrote into it; an id
    // that is no number is ignored.
    const index = Number.parseInt(id, 10);
    if (Number.isInteger(index)) void cubit.removeDocument(index);
  };

  return (
    <GlStepFrame title={t.guaranteeLetter_uploadReferral} buttonLabel={l10n.common_next} onPressed={onNext} isLoading={isBusy} enabled={documents.length > 0}>
      <EbUploadDropzone
        files={glUploadFiles(documents)}
        onTap={guardTap(() => showEbAttachSourceSheet(stack, { onCameraOrGallery: () => void pickImage(), onFiles: () => void pickPdf() }))}
        onRemove={onRemove}
        hint={t.guaranteeLetter_supportedFormats(maxMb)}
      />
    </GlStepFrame>
  );
}
