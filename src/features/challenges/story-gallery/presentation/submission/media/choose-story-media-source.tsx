/*
 * Presents a bottom sheet with a camera row and a gallery row, and turns the tapped row into the
 * promise's answer.
 */
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { AttachSheetRow } from '@/shared/presentation/kit/sheets/attach-sheet-row';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import './media-area.css';

/** Asks whether the story's file comes from the camera or the library; null when the sheet is dismissed. */
export async function chooseStoryMediaSource(stack: PageStack, t: ChallengesTexts): Promise<ImageSource | null> {
  // Each row closes the sheet with its own source, and that value is what the awaited call yields.
  const source = await RoundedTopBottomSheet.present<ImageSource>(stack, (close) => (
    <RoundedTopBottomSheet
      child={
        <div className="kit-attach-sheet social-media-source">
          <AttachSheetRow icon={<CameraOutlineIcon />} label={t.social_sourceCamera} onTap={() => close(ImageSource.camera)} />
          <AttachSheetRow icon={<PhotoLibraryOutlineIcon />} label={t.social_sourceGallery} onTap={() => close(ImageSource.gallery)} />
        </div>
      }
    />
  ));
  // The picking steps compare the answer with null only, so an undefined one would pass as a
  // source. The ?? replaces just null and undefined and lets every ImageSource value through
  // unchanged.
  return source ?? null;
}
