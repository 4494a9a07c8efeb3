/*
 * Draws the wizard's documents step and turns a picked photo or PDF into an upload on the shared
 * claim holder. A tap on the dropzone leads through the source sheet, a picker and a size check to
 * the cubit, whose state then comes back as the rows drawn here. The component itself remembers
 * only whether "Next" was tried; the rows, the counts and the minimum come from the cubit. Picking
 * and scaling take time, so the handlers check afterwards that the route is still shown before
 * they go on.
 */
import { useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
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
import { announce } from '@/shared/presentation/kit/overlay/announcer';
import { showEbAttachSourceSheet } from '../../../../../shared/presentation/sheets/eb-attach-source-sheet';
import { ensureUploadWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { EbUploadDropzone } from '../../../../../shared/presentation/upload-dropzone/eb-upload-dropzone';
import { EbUploadStatus, type EbUploadFile } from '../../../../../shared/presentation/upload-dropzone/eb-upload-file';
import { employeeBenefitsTexts } from '../../../../../texts/employee-benefits-texts';
import { useSubmitClaimCubit } from '../../submit-claim-cubit-context';
import { SubmitClaimStep, SubmitClaimUploadStatus, type SubmitClaimDocument } from '../../submit-claim-state';
import { SubmitClaimStepFrame } from '../submit-claim-step-frame';
import './submit-claim-upload-step.css';

/** Picked photos are sent at most this many pixels wide and high, as JPEG of this quality. */
const IMAGE_MAX_SIDE = 1200;
const IMAGE_QUALITY = 0.85;
/**
 * Tests only the end of the name, in either case: "SCAN.JPEG" matches, "photo.png.pdf" does not.
 */
const IMAGE_EXTENSION = /\.(jpe?g|png)$/i;

/**
 * A status without an entry here is drawn as failed through the fallback in `toUploadFile`, so a
 * new one needs its own pair.
 */
const uploadStatuses = new Map([
  [SubmitClaimUploadStatus.uploading, EbUploadStatus.uploading],
  [SubmitClaimUploadStatus.done, EbUploadStatus.done],
  [SubmitClaimUploadStatus.failed, EbUploadStatus.failed],
]);

/**
 * The row's id is the local key, not the backend's id, which stays 0 until the upload is answered.
 * The dropzone hands the same key back to `onRemove` and `onCancel`, where the cubit looks the row
 * up by it.
 */
function toUploadFile(document: SubmitClaimDocument): EbUploadFile {
  return {
    id: document.localId,
    name: document.name,
    subtitle: document.sizeLabel ?? '',
    isPdf: document.isPdf,
    status: uploadStatuses.get(document.status) ?? EbUploadStatus.failed,
    progress: document.progress,
  };
}

/** The wizard's documents step: each picked document is uploaded to the claim at once; "Next" needs the claim's minimum of uploaded ones. */
export function SubmitClaimUploadStep() {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const cubit = useSubmitClaimCubit();
  const { claim, documents } = useCubitState(cubit);
  // Not set back to false here, so after one early "Next" the error returns by itself when a
  // removal takes the uploaded rows below the minimum.
  const [nextTried, setNextTried] = useState(false);
  const tooFewId = useId();
  // The error stands until enough documents are uploaded.
  const tooFew = nextTried && !cubit.hasMinimumDocuments();
  const minimum = String(cubit.minDocuments());
  const maximum = String(cubit.maxDocuments());
  // The footer has one figure for both kinds, so it takes the stricter: limits of 5 and 10 would
  // show 5.
  const maxMb = String(Math.min(UploadLimits.maxMbFor(UploadMediaKind.image), UploadLimits.maxMbFor(UploadMediaKind.file)));

  // A document is attached once its upload is done, which its row shows only by its bar's colour.
  useCubitStateChange(cubit, (next, previous) => {
    // Only a row that was uploading before this change and is done after it gets announced. Rows
    // of an edited claim start as done and stay silent, and later changes do not repeat an
    // announcement.
    const uploading = new Set(
      previous.documents.filter((document) => document.status === SubmitClaimUploadStatus.uploading).map((document) => document.localId),
    );
    for (const document of next.documents)
      if (uploading.has(document.localId) && document.status === SubmitClaimUploadStatus.done) announce(t.submitClaim_documentAttached(document.name));
  });

  /** A photo goes as JPEG at most 1200 px a side, so the upload's JPEG type is true whatever was picked. */
  const addImage = async (picked: File) => {
    let scaled: File;
    try {
      scaled = await scaleImageToFit(picked, IMAGE_MAX_SIDE, IMAGE_QUALITY);
    } catch (error) {
      debugLog(`[SubmitClaimUpload] the picked image could not be read: ${String(error)}`);
      if (stillShown.current) void showAppInfoDialog(stack, l10n.common_genericErrorTryAgain);
      return;
    }
    // The limit applies to the scaled file, so a large photo that shrinks enough passes. The route
    // is tested first, so that no size check starts on a step the user has left.
    if (!stillShown.current || !(await ensureUploadWithinLimit(stack, l10n, UploadMediaKind.image, scaled.size))) return;
    void cubit.addImageDocument(scaled, scaled.name);
  };

  const pickImage = async () => {
    const picked = await pickImageFile(ImageSource.gallery);
    if (picked === null || !stillShown.current) return;
    await addImage(picked);
  };

  const pickPdf = async () => {
    const picked = await pickDeviceFile('application/pdf', ImageSource.gallery);
    // An empty file is dropped without a message, just like a cancelled pick.
    if (picked === null || picked.size === 0 || !stillShown.current) return;
    // The name decides here, not the type asked for: an image picked as a file is scaled and held
    // to the image limit instead of being sent as a PDF.
    if (IMAGE_EXTENSION.test(picked.name)) {
      await addImage(picked);
      return;
    }
    if (!(await ensureUploadWithinLimit(stack, l10n, UploadMediaKind.file, picked.size))) return;
    void cubit.addPdfDocument(picked, picked.name);
  };

  const onAttach = () => {
    // Failed rows take up places too, so at the maximum no sheet opens until a row is removed.
    if (!cubit.canAttachMore()) return;
    void showEbAttachSourceSheet(stack, { onCameraOrGallery: () => void pickImage(), onFiles: () => void pickPdf() });
  };

  const onNext = () => {
    // Set even when the step may not be left, because this is what lets the error appear.
    setNextTried(true);
    if (cubit.hasMinimumDocuments()) cubit.goToStep(SubmitClaimStep.review);
  };

  return (
    <SubmitClaimStepFrame title={t.submitClaim_uploadTitle} onNext={onNext}>
      <p className="eb-claim-upload__required">{t.submitClaim_documentsRequired}</p>
      {claim && claim.requiredDocuments.length > 0 && (
        <ul className="eb-claim-upload__required-list">
          {claim.requiredDocuments.map((required, index) => (
            <li key={index}>{required}</li>
          ))}
        </ul>
      )}
      <EbUploadDropzone
        files={documents.map(toUploadFile)}
        onTap={onAttach}
        onRemove={(id) => void cubit.removeDocument(id)}
        onCancel={(id) => cubit.cancelUpload(id)}
        hint=""
        footer={<p className="eb-claim-upload__footer">{t.submitClaim_minMaxFiles(minimum, maximum, maxMb)}</p>}
        errorId={tooFew ? tooFewId : undefined}
      />
      {tooFew && (
        <p id={tooFewId} className="eb-claim-step__error">
          {t.submitClaim_minFilesError(minimum)}
        </p>
      )}
    </SubmitClaimStepFrame>
  );
}
