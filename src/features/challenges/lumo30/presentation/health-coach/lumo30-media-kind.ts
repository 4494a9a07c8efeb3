/** How a chat message's media is drawn. */
export enum Lumo30MediaKind {
  image = 'image',
  video = 'video',
  file = 'file',
}

const TYPES_BY_ENDING: readonly (readonly [string, string])[] = [
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.gif', 'image/gif'],
  ['.mp4', 'video/mp4'],
  ['.mov', 'video/quicktime'],
  ['.pdf', 'application/pdf'],
];

/** The media type an address's ending names, in any letter case and before any query. */
export function lumo30MimeTypeOfAddress(url: string): string {
  const path = url.toLowerCase().split('?')[0]!;
  return TYPES_BY_ENDING.find(([ending]) => path.endsWith(ending))?.[1] ?? 'application/octet-stream';
}

/** By the message's media type when it has one (an empty one included), else by its address. */
export function lumo30MediaKindOf(mimeType: string | null | undefined, url: string): Lumo30MediaKind {
  const type = mimeType ?? lumo30MimeTypeOfAddress(url);
  if (type.startsWith('image/')) return Lumo30MediaKind.image;
  if (type.startsWith('video/')) return Lumo30MediaKind.video;
  return Lumo30MediaKind.file;
}
