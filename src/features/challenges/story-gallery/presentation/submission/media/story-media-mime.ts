import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';

const VIDEO_TYPES: readonly (readonly [string, string])[] = [
  ['.mov', 'video/quicktime'],
  ['.m4v', 'video/x-m4v'],
  ['.webm', 'video/webm'],
];

/** The content type a picked file is uploaded with, from its name's extension in any letter case. */
export function storyMediaMimeFor(path: string, kind: MediaType): string {
  const lower = path.toLowerCase();
  if (!kind.isVideo) return lower.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return VIDEO_TYPES.find(([extension]) => lower.endsWith(extension))?.[1] ?? 'video/mp4';
}
