/*
 * Renders a question answered with one photo and turns a picked file into that answer. A tap on
 * either picker button runs one asynchronous path: pick the file, scale it, check its size, then
 * hand it to the parent through `onPicked`. The photo is not held here: it comes back as
 * `imageBytes`, and null or not decides between the picker buttons and the preview with its delete
 * button. The preview makes object URLs for the full-screen viewer and revokes them when the photo
 * changes or the preview unmounts.
 */
import { useEffect, useId, useRef } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RewardQuestion } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import { ensureUploadWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { DashedPhotoFrame } from './dashed-photo-frame';
import { AlbumPicture, CameraPicture, DeletePhotoPicture } from './question-pictures';
import { RewardQuestionBlock } from './reward-question-block';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** The photo's longest side, in pixels, and its JPEG quality. */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;

export interface RewardQuestionCameraCellProps {
  readonly question: RewardQuestion;
  readonly number: number;
  /** The photo and its file name; none when the picked file had no name. */
  readonly onPicked: (imageBytes: Blob, fileName: string | null) => void;
  /**
   * Reports the delete tap; the photo leaves the box only when the parent then passes `imageBytes`
   * as null.
   */
  readonly onCleared: () => void;
  readonly imageBytes: Blob | null;
}

/**
 * A photo answer: taken with the camera or chosen from the album, scaled to fit 1200 × 1200 as a
 * JPEG, and kept only when the upload limit allows it. A picker or read that fails changes nothing.
 */
export function RewardQuestionCameraCell({ question, number, onPicked, onCleared, imageBytes }: RewardQuestionCameraCellProps) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const labelId = useId();

  const pick = async (source: ImageSource) => {
    try {
      const picked = await pickImageFile(source);
      // Null ends the pick silently, while a thrown error is logged below.
      if (picked === null) return;
      const photo = await scaleImageToFit(picked, PHOTO_MAX_SIDE, PHOTO_QUALITY);
      // Picking and scaling take time, and the page may be left meanwhile. Without this check the
      // size guard would be run with the page stack on behalf of a cell that is gone.
      if (!mounted.current) return;
      // The size checked is that of the scaled photo, not of the picked file, so a large original
      // can still pass.
      if (!(await ensureUploadWithinLimit(stack, common, UploadMediaKind.image, photo.size))) return;
      // The test reads the picked file's name but the name handed on is the scaled photo's, so a
      // nameless pick gives null whatever name the scaled photo carries.
      onPicked(photo, picked.name === '' ? null : photo.name);
    } catch (error) {
      // The `try` spans the picker, the scaling, the size guard and `onPicked`, so an error from
      // any of them ends here; that is why the buttons can drop the promise with `void`.
      debugLog(`[RewardQuestionnaire] the photo could not be read: ${String(error)}`);
    }
  };

  return (
    <RewardQuestionBlock
      number={number}
      question={question}
      labelId={labelId}
      child={
        <span role="group" aria-labelledby={labelId} className="krq-photo-box">
          {imageBytes === null ? (
            <span className="krq-photo-box__pickers">
              <button
                type="button"
                className="krq-photo-box__pick"
                aria-label={t.kinetRewards_questionnaireTakePhoto}
                onClick={() => void pick(ImageSource.camera)}
              >
                <CameraPicture />
              </button>
              <button
                type="button"
                className="krq-photo-box__pick"
                aria-label={t.kinetRewards_questionnaireChoosePhoto}
                onClick={() => void pick(ImageSource.gallery)}
              >
                <AlbumPicture />
              </button>
            </span>
          ) : (
            <UploadedPhoto imageBytes={imageBytes} viewLabel={t.kinetRewards_questionnaireViewPhoto} deleteLabel={common.common_delete} onCleared={onCleared} />
          )}
          <DashedPhotoFrame />
        </span>
      }
    />
  );
}

interface UploadedPhotoProps {
  readonly imageBytes: Blob;
  readonly viewLabel: string;
  readonly deleteLabel: string;
  readonly onCleared: () => void;
}

/** The chosen photo fitted in the box: a tap shows it full screen, the corner button takes it away. */
function UploadedPhoto({ imageBytes, viewLabel, deleteLabel, onCleared }: UploadedPhotoProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const showPhoto = useBlobImageSource(imageBytes);
  // Object URLs given to the viewer and not yet revoked, kept in a ref so that adding one causes
  // no render.
  const viewerAddresses = useRef<string[]>([]);
  useEffect(() => {
    const addresses = viewerAddresses.current;
    return () => {
      // `splice(0)` empties the shared array as it hands over the contents, so no address is
      // revoked twice. Two previews of one photo leave two addresses here; a new photo revokes
      // both.
      for (const address of addresses.splice(0)) URL.revokeObjectURL(address);
    };
  }, [imageBytes]);

  const openPreview = () => {
    // Each opening makes a new address. It outlives the viewer, whose closing is not heard here,
    // and is released by the effect's cleanup.
    const address = URL.createObjectURL(imageBytes);
    viewerAddresses.current.push(address);
    showFullscreenImage(stack, address, { semanticLabel: viewLabel });
  };

  return (
    <>
      <button type="button" className="krq-photo-box__preview" aria-label={viewLabel} onClick={() => guardTap.run(openPreview)}>
        <img ref={showPhoto} alt="" className="krq-photo-box__photo" />
      </button>
      <button type="button" className="krq-photo-box__delete" aria-label={deleteLabel} onClick={onCleared}>
        <DeletePhotoPicture />
      </button>
    </>
  );
}
