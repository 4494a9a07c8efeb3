/*
 * Offers camera, library and cancel in a modal bottom sheet and resolves with the chosen source. A
 * tapped row closes the sheet with its answer, which travels through `showModalBottomSheet` back
 * to the awaiting caller. The texts come in as an argument, since a plain async function cannot
 * call React hooks.
 */
import type { ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { TcCloseIcon, TcPhotoLibraryIcon } from './tc-chat-icons';

export interface TcChatAttachTexts {
  readonly camera: string;
  readonly library: string;
  readonly cancel: string;
}

/** Asks where the photo to send comes from; null for Cancel or a dismissal. */
export async function showTcChatAttachSheet(stack: PageStack, texts: TcChatAttachTexts): Promise<ImageSource | null> {
  const source = await showModalBottomSheet<ImageSource>(stack, (close) => (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      child={
        <div className="kit-attach-sheet">
          <AttachRow icon={<CameraOutlineIcon />} label={texts.camera} onTap={() => close(ImageSource.camera)} />
          <AttachRow icon={<TcPhotoLibraryIcon size={24} />} label={texts.library} onTap={() => close(ImageSource.gallery)} />
          <AttachRow icon={<TcCloseIcon size={24} />} label={texts.cancel} onTap={() => close()} />
        </div>
      }
    />
  ));
  // Cancel calls `close` without a value; `??` turns the undefined into the null that callers test
  // for.
  return source ?? null;
}

/**
 * The explicit button type keeps a tap from submitting a surrounding form.
 */
function AttachRow({ icon, label, onTap }: { readonly icon: ReactNode; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kit-attach-sheet__row" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}
