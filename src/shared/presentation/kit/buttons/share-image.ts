import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices, type SharedFile, type SharedRemoteFile } from '@/core/platform/platform-services';

const FALLBACK_FILE_NAME = 'shared_image.jpg';

/** The longest file name handed to the host, in characters, its ending included. */
export const MAX_SHARED_FILE_NAME_LENGTH = 100;

const MIME_TYPES_BY_ENDING: ReadonlyArray<readonly [string, string]> = [
  ['.png', 'image/png'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
];

// Control characters, invisible format characters such as direction overrides (which make
// "letter\u202Egnp.exe" read as "letterexe.png") and characters file systems refuse.
const UNSAFE_CHARACTERS = /[\p{Cc}\p{Cf}<>:"|?*]/gu;
const NAME_WITH_ENDING = /^(.+)\.([A-Za-z0-9]{1,5})$/u;

/**
 * The address's last path segment as a plain base name when it has a file ending, else a
 * generic JPEG name: never a path, never a control character, at most 100 characters.
 */
export function sharedFileNameFor(address: string): string {
  let lastSegment: string;
  try {
    lastSegment = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
  } catch {
    return FALLBACK_FILE_NAME;
  }
  const baseName = (lastSegment.split(/[/\\]/u).pop() ?? '').replace(UNSAFE_CHARACTERS, '').trim().replace(/^\.+/u, '');
  const parts = NAME_WITH_ENDING.exec(baseName);
  if (!parts) return FALLBACK_FILE_NAME;
  const ending = `.${parts[2]!}`;
  const stem = Array.from(parts[1]!)
    .slice(0, MAX_SHARED_FILE_NAME_LENGTH - ending.length)
    .join('')
    .trimEnd();
  return stem === '' ? FALLBACK_FILE_NAME : stem + ending;
}

export function sharedMimeTypeFor(fileName: string): string {
  const name = fileName.toLowerCase();
  return MIME_TYPES_BY_ENDING.find(([ending]) => name.endsWith(ending))?.[1] ?? 'image/jpeg';
}

function fitsTheLimit(sizeBytes: number): boolean {
  return UploadLimits.allows(UploadMediaKind.image, sizeBytes);
}

/**
 * The picture's bytes from a plain GET of its own: no base address, no session token.
 * An error status counts as no answer, so an error page is never shared as a picture; a
 * picture over the image upload limit is not read at all when its length is announced.
 */
async function downloadPicture(address: URL): Promise<Uint8Array | null> {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) return null;
  const announced = Number(response.headers.get('content-length'));
  if (Number.isFinite(announced) && !fitsTheLimit(announced)) {
    void response.body?.cancel();
    return tooLarge();
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!fitsTheLimit(bytes.length)) return tooLarge();
  return bytes.length > 0 ? bytes : null;
}

function tooLarge(): null {
  debugLog('[ShareImage] ⚠️ the picture is larger than an image may be; nothing is shared');
  return null;
}

/**
 * Where the share sheet gets the picture from. The page's security policy lets it download
 * from its own origin only, so a picture elsewhere goes to the host as its https address
 * and the host downloads it; any other address is not shared.
 */
function pictureSource(address: string): { readonly url: URL; readonly hostDownloads: boolean } | null {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return null;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (web && url.origin === window.location.origin) return { url, hostDownloads: false };
  return url.protocol === 'https:' ? { url, hostDownloads: true } : null;
}

/**
 * The picture at the address as the share sheet takes it: its bytes when it is of this page's
 * own origin, its https address for the host to download when it is elsewhere; null for a
 * blank or unusable address, or a download that fails. `fileName` names the shared file in
 * place of the address's own name.
 */
export async function pictureToShare(imageUrl: string, fileName?: string): Promise<SharedFile | SharedRemoteFile | null> {
  const address = imageUrl.trim();
  if (address === '') return null;
  const source = pictureSource(address);
  if (!source) {
    debugLog('[ShareImage] ⚠️ the picture address is neither https nor of this page; nothing is shared');
    return null;
  }
  const { url, hostDownloads } = source;
  const name = fileName ?? sharedFileNameFor(url.href);
  const mimeType = sharedMimeTypeFor(name);
  if (hostDownloads) return { fileName: name, mimeType, url: url.href };
  const bytes = await downloadPicture(url);
  return bytes ? { fileName: name, mimeType, bytes } : null;
}

/** Hands the picture to the system share sheet; a blank or unusable address, or a download that fails, shares nothing. */
export async function sharePictureAt(imageUrl: string): Promise<void> {
  const file = await pictureToShare(imageUrl);
  if (file) await platformServices.share({ file });
}
