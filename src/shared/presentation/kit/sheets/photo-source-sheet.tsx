import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon, CloseOutlineIcon, DeleteOutlineIcon, PhotoLibraryOutlineIcon } from '../icons/attachment-icons';
import { AttachSheetRow } from './attach-sheet-row';
import { RoundedTopBottomSheet } from './rounded-top-bottom-sheet';
import './sheets.css';

export interface PhotoSourceTexts {
  /** A heading above the rows; none when absent. */
  readonly title?: string;
  readonly camera: string;
  readonly library: string;
  readonly cancel: string;
}

export interface PhotoChangeTexts extends PhotoSourceTexts {
  /** The label of a red row, under the sources, that takes the current photo away; no such row when absent. */
  readonly remove?: string;
}

/** What the photo-change sheet answers: a source to pick from, or the current photo's removal. */
export type PhotoChange = ImageSource | 'remove';

/** Asks where a photo comes from: the camera or the photo library; null for Cancel or a dismissal. */
export async function showPhotoSourceSheet(stack: PageStack, texts: PhotoSourceTexts): Promise<ImageSource | null> {
  const { title, camera, library, cancel } = texts;
  const choice = await showPhotoChangeSheet(stack, { title, camera, library, cancel });
  return choice === 'remove' ? null : choice;
}

/** The photo-source sheet with, when `remove` is given, a row that asks to take the current photo away. */
export async function showPhotoChangeSheet(stack: PageStack, texts: PhotoChangeTexts): Promise<PhotoChange | null> {
  const choice = await RoundedTopBottomSheet.present<PhotoChange>(stack, (close) => (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      child={
        <div className="kit-attach-sheet">
          <PhotoSourceHeading title={texts.title} />
          <AttachSheetRow icon={<CameraOutlineIcon />} label={texts.camera} onTap={() => close(ImageSource.camera)} />
          <AttachSheetRow icon={<PhotoLibraryOutlineIcon />} label={texts.library} onTap={() => close(ImageSource.gallery)} />
          {texts.remove !== undefined && <AttachSheetRow icon={<DeleteOutlineIcon />} label={texts.remove} destructive onTap={() => close('remove')} />}
          <AttachSheetRow icon={<CloseOutlineIcon />} label={texts.cancel} onTap={() => close()} />
        </div>
      }
    />
  ));
  return choice ?? null;
}

/** The sheet's name: the caller's heading, or, where none shows, the choice it offers for a screen reader alone. */
function PhotoSourceHeading({ title }: { readonly title: string | undefined }) {
  const { submitClaim_cameraOrGallery } = useL10n();
  return title !== undefined ? (
    <Dialog.Title className="kit-attach-sheet__heading">{title}</Dialog.Title>
  ) : (
    <Dialog.Title hidden>{submitClaim_cameraOrGallery}</Dialog.Title>
  );
}
