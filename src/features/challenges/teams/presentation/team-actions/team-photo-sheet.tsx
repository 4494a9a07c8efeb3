/*
 * Offers the sources for a team picture in a bottom sheet, plus a removal row when the caller asks
 * for it. A tapped row closes the sheet and then runs the caller's callback within the same tap.
 * The sheet's promise carries no value, so the choice reaches the caller through the callbacks
 * alone.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { AttachSheetRow } from '@/shared/presentation/kit/sheets/attach-sheet-row';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import './team-actions.css';

export interface TeamPhotoChoices {
  /** Offers "Remove Photo": the team had a picture when the page opened. */
  readonly offerRemoval: boolean;
  /** Runs inside the tap, once the sheet has closed, so the browser lets the picker open. */
  readonly onPick: (source: ImageSource) => void;
  /**
   * Runs after the sheet has been told to close, like onPick; a dismissal calls neither.
   */
  readonly onRemove: () => void;
}

function DeleteIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M6 7h12l-1 13H7L6 7zm3-3h6l1 2H8l1-2zM4 6h16" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" fill="none" />
    </svg>
  );
}

/** The lead's choice of the team picture's source, or its removal; a dismissal chooses nothing. */
export async function showTeamPhotoSheet(stack: PageStack, texts: ChallengesTexts, { offerRemoval, onPick, onRemove }: TeamPhotoChoices): Promise<void> {
  // Waits for the sheet itself, not for the work a callback starts.
  await RoundedTopBottomSheet.present<void>(stack, (close) => {
    // Wraps a callback into a tap handler that closes first and runs second, with no await between
    // them. A wait there could cost the tap's user activation, which browsers require for opening
    // a file picker.
    const choose = (run: () => void) => () => {
      close();
      run();
    };
    return (
      <RoundedTopBottomSheet
        child={
          <div className="kit-attach-sheet">
            <Dialog.Title hidden>{texts.challengeDetail_changeTeamPhoto}</Dialog.Title>
            <AttachSheetRow icon={<CameraOutlineIcon />} label={texts.challengeDetail_takePhoto} onTap={choose(() => onPick(ImageSource.camera))} />
            <AttachSheetRow
              icon={<PhotoLibraryOutlineIcon />}
              label={texts.challengeDetail_chooseFromLibrary}
              onTap={choose(() => onPick(ImageSource.gallery))}
            />
            {offerRemoval && (
              <div className="team-photo-sheet__remove">
                <AttachSheetRow icon={<DeleteIcon />} label={texts.challengeDetail_removePhoto} onTap={choose(onRemove)} />
              </div>
            )}
          </div>
        }
      />
    );
  });
}
