/*
 * Presents a bottom sheet with two rows, camera and photo library, and reports the chosen one
 * through a callback. The promise carries no value, so a caller learns the choice from `onPick`
 * alone.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { AttachSheetRow } from '@/shared/presentation/kit/sheets/attach-sheet-row';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import './gallery-upload-modal.css';

/**
 * Asks whether the photo comes from the camera or the photo library. The sheet closes before
 * `onPick` runs, still inside the tap, so the browser lets the picker open.
 */
export async function showGalleryPhotoSourceSheet(stack: PageStack, texts: ChallengesTexts, onPick: (source: ImageSource) => void): Promise<void> {
  await RoundedTopBottomSheet.present<void>(stack, (close) => {
    // Called while rendering, it only returns the tap handler for that source; nothing closes or
    // opens until the row is tapped.
    const choose = (source: ImageSource) => () => {
      // Both calls run synchronously in one handler; an `await` between them could cost the picker
      // its user gesture.
      close();
      onPick(source);
    };
    // The hidden title gives the sheet an accessible name without showing a heading.
    return (
      <RoundedTopBottomSheet
        child={
          <div className="kit-attach-sheet">
            <Dialog.Title hidden>{texts.challengeGallery_chooseFile}</Dialog.Title>
            <AttachSheetRow icon={<CameraOutlineIcon />} label={texts.challengeGallery_camera} onTap={choose(ImageSource.camera)} />
            <AttachSheetRow icon={<PhotoLibraryOutlineIcon />} label={texts.challengeGallery_photoLibrary} onTap={choose(ImageSource.gallery)} />
          </div>
        }
      />
    );
  });
}
