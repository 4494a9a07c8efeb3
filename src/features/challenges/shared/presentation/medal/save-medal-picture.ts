import { platformServices } from '@/core/platform/platform-services';
import { medalPictureFile } from './medal-picture-file';

/**
 * Downloads the medal picture with a plain GET of its own (no session token, no cookies) and
 * saves it into the phone's gallery; true when the host reports it saved. An error status or
 * bytes that are no picture count as a failed save; a failed download or save throws.
 */
export async function saveMedalPicture(address: string): Promise<boolean> {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) return false;
  const file = medalPictureFile(new Uint8Array(await response.arrayBuffer()));
  return file !== null && (await platformServices.saveToGallery(file));
}
