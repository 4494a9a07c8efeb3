import { toPng } from 'html-to-image';
import { PlatformException } from '@/core/bridge/bridge-errors';

export const EB_CARD_FILE_NAME = 'vantiro_eb_card.png';

/** The host's error code of "saveToGallery" when the user has not let the app save photos. */
const GALLERY_PERMISSION_DENIED_CODE = 'photoPermissionDenied';

/** The element drawn as a PNG at the given pixel ratio; null when no PNG came out. */
export async function captureCardPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const base64 = /^data:image\/png;base64,(.+)$/.exec(await toPng(element, { pixelRatio }))?.[1];
  return base64 === undefined ? null : Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

export function isGalleryPermissionRefusal(error: unknown): boolean {
  return error instanceof PlatformException && error.code === GALLERY_PERMISSION_DENIED_CODE;
}

/** Settles once the browser has painted the frame after the current one's changes. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
