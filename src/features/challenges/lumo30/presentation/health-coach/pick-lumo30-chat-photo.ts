import type { RefObject } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showPhotoSourceSheet, type PhotoSourceTexts } from '@/shared/presentation/kit/sheets/photo-source-sheet';

const MAX_SIDE = 1200;
const QUALITY = 0.85;

/** The type a chat photo is sent as: PNG only for a name ending in ".png" exactly, else JPEG. */
export function lumo30ChatMediaType(fileName: string): string {
  return fileName.endsWith('.png') ? 'image/png' : 'image/jpeg';
}

export interface Lumo30ChatPhoto {
  readonly file: File;
  readonly mimeType: string;
}

/**
 * Asks for the camera or the library, picks one image and scales it to fit 1200 × 1200 as a
 * ".jpg" JPEG. None when the user cancels, the image cannot be read, or `stillShown` turned
 * false at any step.
 */
export async function pickLumo30ChatPhoto(stack: PageStack, texts: PhotoSourceTexts, stillShown: RefObject<boolean>): Promise<Lumo30ChatPhoto | null> {
  const source = await showPhotoSourceSheet(stack, texts);
  if (source === null || !stillShown.current) return null;
  const picked = await pickImageFile(source);
  if (picked === null || !stillShown.current) return null;
  const file = await scaleImageToFit(picked, MAX_SIDE, QUALITY).catch(() => null);
  if (file === null || !stillShown.current) return null;
  return { file, mimeType: lumo30ChatMediaType(file.name) };
}
