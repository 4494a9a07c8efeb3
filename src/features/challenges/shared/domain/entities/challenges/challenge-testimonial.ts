/*
 * Holds a testimonial as nested value objects: the testimonial carries lists of images and videos
 * plus a voucher that may be null. Each constructor copies its fields object onto the new
 * instance, so the media objects and any voucher are built first and then passed in.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeVoucher } from './challenge-voucher';

export type ChallengeTestimonialImageFields = Omit<ChallengeTestimonialImage, 'equals'>;
export type ChallengeTestimonialVideoFields = Omit<ChallengeTestimonialVideo, 'equals'>;
/**
 * Only `equals` of the testimonial itself is left out, so the entries of `images` and `videos`
 * must still be complete value objects.
 */
export type ChallengeTestimonialFields = Omit<ChallengeTestimonial, 'equals'>;

/** A photo attached to a testimonial. */
export class ChallengeTestimonialImage extends ValueObject {
  declare readonly id: number;
  declare readonly imageUrl: string;
  declare readonly createdAt: string | null;

  constructor(fields: ChallengeTestimonialImageFields) {
    super();
    Object.assign(this, fields);
  }
}

/** A video attached to a testimonial. */
export class ChallengeTestimonialVideo extends ValueObject {
  declare readonly id: number;
  declare readonly videoUrl: string;
  declare readonly createdAt: string | null;

  constructor(fields: ChallengeTestimonialVideoFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The user's testimonial of a campaign, with its media and reward voucher. */
export class ChallengeTestimonial extends ValueObject {
  declare readonly id: number;
  declare readonly testimonial: string;
  declare readonly images: readonly ChallengeTestimonialImage[];
  declare readonly videos: readonly ChallengeTestimonialVideo[];
  declare readonly voucher: ChallengeVoucher | null;

  constructor(fields: ChallengeTestimonialFields) {
    super();
    // The copy is shallow: the new testimonial shares the given arrays with the caller.
    Object.assign(this, fields);
  }
}
