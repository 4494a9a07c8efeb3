import { GalleryCapability, type GalleryCapabilityFields } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';

/** An open uploading capability of the kind, changed by `changes`. */
export function openCapability(kind: MediaType, changes: Partial<GalleryCapabilityFields> = {}): GalleryCapability {
  return new GalleryCapability({ ...GalleryCapability.absent(kind), isPresent: true, enableUpload: true, uploadPerInterval: 1, ...changes });
}

/** A picked file of `sizeBytes` bytes. */
export function deviceFile(name: string, sizeBytes: number, type = ''): File {
  return new File([new Uint8Array(sizeBytes)], name, { type });
}
