import { ValueObject } from '@/core/base/value-object';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';

/** One page of a challenge's gallery photos, in the order the backend sent them. */
export class GalleryPhotosResponse extends ValueObject {
  declare readonly photos: readonly ChallengeGalleryPhoto[];
  /** The number of pages the backend reports; 1 when it reports none. */
  declare readonly totalPages: number;

  constructor(fields: Omit<GalleryPhotosResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
