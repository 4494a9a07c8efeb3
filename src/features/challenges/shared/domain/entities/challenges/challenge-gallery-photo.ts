import { ValueObject } from '@/core/base/value-object';

export type ChallengeGalleryPhotoFields = Omit<ChallengeGalleryPhoto, 'equals' | 'isApproved' | 'isPending' | 'isRejected' | 'isFinalRejected'>;

/** One photo submitted to a challenge's gallery, with its review status. */
export class ChallengeGalleryPhoto extends ValueObject {
  declare readonly id: number;
  declare readonly date: string | null;
  declare readonly status: string;
  declare readonly rejectedReason: string | null;
  declare readonly points: number;
  /** The addresses of the photo and of its thumbnail. */
  declare readonly photo: string | null;
  declare readonly photoThumb: string | null;
  declare readonly remarks: string | null;
  declare readonly creatorName: string | null;
  /** The address of the submitter's picture. */
  declare readonly creatorLogo: string | null;

  constructor(fields: ChallengeGalleryPhotoFields) {
    super();
    Object.assign(this, fields);
  }

  get isApproved(): boolean {
    return this.status === 'approved';
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  /** Rejected with a chance to submit again; a final rejection is not this. */
  get isRejected(): boolean {
    return this.status === 'rejected';
  }

  get isFinalRejected(): boolean {
    return this.status === 'final_rejected';
  }
}
