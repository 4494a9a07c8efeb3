import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon, CloseOutlineIcon, PhotoLibraryOutlineIcon } from '../icons/attachment-icons';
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

/** Asks where a photo comes from: the camera or the photo library; null for Cancel or a dismissal. */
export async function showPhotoSourceSheet(stack: PageStack, texts: PhotoSourceTexts): Promise<ImageSource | null> {
  const source = await RoundedTopBottomSheet.present<ImageSource>(stack, (close) => (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      child={
        <div className="kit-attach-sheet">
          {texts.title !== undefined && <Dialog.Title className="kit-attach-sheet__heading">{texts.title}</Dialog.Title>}
          <AttachSheetRow icon={<CameraOutlineIcon />} label={texts.camera} onTap={() => close(ImageSource.camera)} />
          <AttachSheetRow icon={<PhotoLibraryOutlineIcon />} label={texts.library} onTap={() => close(ImageSource.gallery)} />
          <AttachSheetRow icon={<CloseOutlineIcon />} label={texts.cancel} onTap={() => close()} />
        </div>
      }
    />
  ));
  return source ?? null;
}
