import { platformServices } from '@/core/platform/platform-services';

const FALLBACK_FILE_NAME = 'shared_image.jpg';

const MIME_TYPES_BY_ENDING: ReadonlyArray<readonly [string, string]> = [
  ['.png', 'image/png'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
];

/** The address's last path segment when it has a file ending, else a generic JPEG name. */
export function sharedFileNameFor(address: string): string {
  let lastSegment: string;
  try {
    lastSegment = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
  } catch {
    return FALLBACK_FILE_NAME;
  }
  return lastSegment.includes('.') ? lastSegment : FALLBACK_FILE_NAME;
}

export function sharedMimeTypeFor(fileName: string): string {
  const name = fileName.toLowerCase();
  return MIME_TYPES_BY_ENDING.find(([ending]) => name.endsWith(ending))?.[1] ?? 'image/jpeg';
}

/**
 * The picture's bytes from a plain GET of its own: no base address, no session token.
 * An error status counts as no answer, so an error page is never shared as a picture.
 */
async function downloadPicture(address: string): Promise<Uint8Array | null> {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) return null;
  const bytes = new Uint8Array(await response.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}

/** Downloads the picture and hands it to the system share sheet; a blank address or an empty download shares nothing. */
export async function sharePictureAt(imageUrl: string): Promise<void> {
  const address = imageUrl.trim();
  if (address === '') return;
  const bytes = await downloadPicture(address);
  if (!bytes) return;
  const fileName = sharedFileNameFor(address);
  await platformServices.share({ file: { fileName, mimeType: sharedMimeTypeFor(fileName), bytes } });
}
