import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';

export interface GalleryTabStateFields {
  readonly isLoading: boolean;
  /** The photos of the current set, page after page, in the backend's order. */
  readonly photos: readonly ChallengeGalleryPhoto[];
  /** The last page applied, counted from 1; 0 after a reset. */
  readonly currentPage: number;
  /** The page count reported with the last page applied. */
  readonly totalPages: number;
  readonly isSubmitting: boolean;
  /** Why the last page load failed, until the next one starts; a failed submission leaves it as it is. */
  readonly loadFailure: string | null;
  /** Why the last load or submission failed. */
  readonly error: string | null;
}

const INITIAL: GalleryTabStateFields = { isLoading: false, photos: [], currentPage: 0, totalPages: 1, isSubmitting: false, loadFailure: null, error: null };

/** What a challenge's photo gallery shows and whether a photo is being sent. */
export class GalleryTabState extends BaseCubitState implements GalleryTabStateFields {
  declare readonly isLoading: boolean;
  declare readonly photos: readonly ChallengeGalleryPhoto[];
  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly isSubmitting: boolean;
  declare readonly loadFailure: string | null;

  constructor(fields: Partial<GalleryTabStateFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept, except the error, which is gone unless given. */
  copyWith(patch: Partial<GalleryTabStateFields>): GalleryTabState {
    return new GalleryTabState({ ...this, error: null, ...patch });
  }
}
