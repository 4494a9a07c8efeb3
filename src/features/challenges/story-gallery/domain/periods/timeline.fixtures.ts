import { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import { GalleryCapability, type GalleryCapabilityFields } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';

/** A configured kind that takes one upload a week and has none yet, changed by `changes`. */
export function testCapability(mediaType: MediaType, changes: Partial<GalleryCapabilityFields> = {}): GalleryCapability {
  return new GalleryCapability({
    ...GalleryCapability.absent(mediaType),
    isPresent: true,
    enableUpload: true,
    intervalType: IntervalType.weekly,
    uploadPerInterval: 1,
    ...changes,
  });
}

/** Photos and videos as given; a kind not given is absent. No themes. */
export function testCapabilities(kinds: { readonly photo?: GalleryCapability; readonly video?: GalleryCapability }): ChallengeCapabilities {
  return new ChallengeCapabilities({
    gallery: kinds.photo ?? GalleryCapability.absent(MediaType.photo),
    videoGallery: kinds.video ?? GalleryCapability.absent(MediaType.video),
    mediaThemes: [],
  });
}
