/*
 * Builds what a submission test needs: capabilities with one media kind altered or absent, picked
 * files, a video cover, and a cubit over stubbed uploads. The parameters have defaults, so a test
 * names just the value it is about. The cubit comes back uninitialised; the test passes the
 * capabilities to it through an init call.
 */
import { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { GalleryCapability, type GalleryCapabilityFields } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import { openCapability } from './media/media.fixtures';
import { SubmissionCubit, type SubmissionCubitSetup } from './submission-cubit';

export const submissionChallengeId = 12;

/** Photos and videos both open for uploads; `changes` alters the capability of `kind`. */
export function submissionCapabilities(kind: MediaType = MediaType.photo, changes: Partial<GalleryCapabilityFields> = {}): ChallengeCapabilities {
  // The changes reach just the gallery whose kind matches; the other gets an empty set, so
  // altering video leaves photo as the fixture builds it.
  const of = (each: MediaType) => openCapability(each, each === kind ? changes : {});
  return new ChallengeCapabilities({ gallery: of(MediaType.photo), videoGallery: of(MediaType.video), mediaThemes: [] });
}

/** The capabilities with `kind` left out of the challenge. */
export function capabilitiesWithout(kind: MediaType): ChallengeCapabilities {
  const of = (each: MediaType) => (each === kind ? GalleryCapability.absent(each) : openCapability(each));
  return new ChallengeCapabilities({ gallery: of(MediaType.photo), videoGallery: of(MediaType.video), mediaThemes: [] });
}

export const pickedPhoto = (sizeBytes = 1_000_000, mimeType = 'image/jpeg', path = 'local/1/beach.jpg') =>
  new PickedMedia({ kind: MediaType.photo, path, sizeBytes, mimeType });

export const pickedVideo = (sizeBytes = 5_000_000, mimeType = 'video/webm', path = 'local/2/clip.webm') =>
  new PickedMedia({ kind: MediaType.video, path, sizeBytes, mimeType });

export const firstFrame = (path = 'local/3/social_cover_1767000000000.jpg') => new CoverSelection({ path, positionMs: 0 });

/**
 * The promise never settles, so an upload a test did not stub stays pending instead of reporting a
 * false outcome.
 */
const neverAnswers = { call: () => new Promise<never>(() => {}) };

/** The four uploads, each answered as the test says; by default none ever answers. */
export function submissionCubit(uploads: Partial<SubmissionCubitSetup> = {}): SubmissionCubit {
  // The given entries are spread last, so they replace the defaults, the context included.
  return new SubmissionCubit({
    submitPhotos: neverAnswers,
    submitVideo: neverAnswers,
    updatePhoto: neverAnswers,
    updateVideo: neverAnswers,
    context: new SocialContext({ challengeId: submissionChallengeId }),
    ...uploads,
  });
}
