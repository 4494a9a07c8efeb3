import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';

const MAX_SIDE_PX = 1200;
const JPEG_QUALITY = 0.85;

/** A picked photo as the chat sends it: a JPEG, named ".jpg", of at most 1200 px a side. Fails for a picture the browser cannot decode. */
export function scaleChatPhoto(picked: File): Promise<File> {
  return scaleImageToFit(picked, MAX_SIDE_PX, JPEG_QUALITY);
}

/** The media type a chat photo is sent with, by its file name. */
export function tcChatMediaType(fileName: string): string {
  return fileName.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}
