import type { SharedFile } from '@/core/platform/platform-services';

/** The name a saved medal picture gets, before the ending of its image type. */
export const MEDAL_FILE_STEM = 'vantiro_medal';

const SIGNATURES: ReadonlyArray<{ readonly mimeType: string; readonly ending: string; readonly matches: (bytes: Uint8Array) => boolean }> = [
  { mimeType: 'image/png', ending: '.png', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { mimeType: 'image/jpeg', ending: '.jpg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { mimeType: 'image/gif', ending: '.gif', matches: (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38]) },
  { mimeType: 'image/webp', ending: '.webp', matches: (b) => startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b.subarray(8), [0x57, 0x45, 0x42, 0x50]) },
];

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, index) => bytes[index] === byte);
}

/**
 * The medal picture as a gallery file named "vantiro_medal" with the ending of the image type
 * its bytes carry; null for bytes that are no PNG, JPEG, GIF or WebP picture (an error page
 * answered with a success status, say), which must not land in the gallery.
 */
export function medalPictureFile(bytes: Uint8Array): SharedFile | null {
  const kind = SIGNATURES.find((signature) => signature.matches(bytes));
  return kind ? { fileName: `${MEDAL_FILE_STEM}${kind.ending}`, mimeType: kind.mimeType, bytes } : null;
}
