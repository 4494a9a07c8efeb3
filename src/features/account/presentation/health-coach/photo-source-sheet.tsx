/*
 * Presents a bottom sheet with three rows and turns the tapped row into an answer for the caller.
 * Each row closes the sheet, the first two with an image source and the last with none, and the
 * awaited result is then narrowed to a source or null.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { CameraOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';

/**
 * The caller supplies the wording, so the sheet needs no text lookup of its own.
 */
export interface PhotoSourceTexts {
  readonly title: string;
  readonly camera: string;
  readonly library: string;
  readonly cancel: string;
}

/** Asks where the photo comes from: the camera or the photo library; null for Cancel or a dismissal. */
export async function showPhotoSourceSheet(stack: PageStack, texts: PhotoSourceTexts): Promise<ImageSource | null> {
  // The promise settles when the sheet closes, whichever way that happens. The Radix title inside
  // names the dialog for screen readers and works only within a Radix dialog, which the sheet
  // component must therefore provide.
  const source = await RoundedTopBottomSheet.present<ImageSource>(stack, (close) => (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      child={
        <div className="health-coach-sheet">
          <Dialog.Title className="health-coach-sheet__title">{texts.title}</Dialog.Title>
          <SourceRow icon={<CameraOutlineIcon />} label={texts.camera} onTap={() => close(ImageSource.camera)} />
          <SourceRow icon={<PhotoLibraryIcon />} label={texts.library} onTap={() => close(ImageSource.gallery)} />
          <SourceRow icon={<CloseIcon />} label={texts.cancel} onTap={() => close()} />
        </div>
      }
    />
  ));
  // Cancel closes without a value, which arrives as undefined; callers get null instead and need
  // just one check.
  return source ?? null;
}

/**
 * One tappable line of the sheet. The label is its accessible name, as the icons drawn below are
 * hidden from assistive technology.
 */
function SourceRow({ icon, label, onTap }: { readonly icon: ReactNode; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="health-coach-sheet__row" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * Drawn in currentColor, so it follows the row's text color.
 */
function PhotoLibraryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M6 17l4-5 3 3.5 2-2.5 3 4z" fill="currentColor" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
