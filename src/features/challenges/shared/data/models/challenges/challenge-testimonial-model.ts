/*
 * Turns testimonial JSON into typed models, and those into domain entities or back into JSON. The
 * testimonial is the root: its fromJson reads its photos, videos and voucher through their own
 * fromJson, and toEntity and toJson walk the same tree. Models keep absent values as null, so
 * toJson can write null back, while toEntity puts 0, empty text or empty lists in place of most
 * nulls. A nested value of the wrong kind makes the strict readers throw, which fails the whole
 * testimonial.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import {
  ChallengeTestimonial,
  ChallengeTestimonialImage,
  ChallengeTestimonialVideo,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-testimonial';
import { ChallengeVoucherModel } from './challenge-voucher-model';

/** A testimonial photo as read. */
export class ChallengeTestimonialImageModel {
  /**
   * The declare keyword emits no runtime field and spares the compiler's check for an initial
   * value; the value arrives through Object.assign in the constructor.
   */
  declare readonly id: number | null;
  declare readonly imageUrl: string | null;
  declare readonly createdAt: string | null;

  /**
   * Omit takes the instance methods out of the required input. A new public method must be added
   * to this list, or the object literal in fromJson no longer compiles.
   */
  private constructor(fields: Omit<ChallengeTestimonialImageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class rather than using this, so the testimonial reader can pass the method as a
   * bare callback.
   */
  static fromJson(json: JsonObject): ChallengeTestimonialImageModel {
    return new ChallengeTestimonialImageModel({
      id: safeIntOrNull(json.id),
      imageUrl: strictText(json, 'image_url'),
      createdAt: strictText(json, 'created_at'),
    });
  }

  /**
   * A missing id becomes 0, so two photos without ids share the same entity id. createdAt stays
   * null when absent.
   */
  toEntity(): ChallengeTestimonialImage {
    return new ChallengeTestimonialImage({ id: this.id ?? 0, imageUrl: this.imageUrl ?? '', createdAt: this.createdAt });
  }

  toJson(): JsonObject {
    return { id: this.id, image_url: this.imageUrl, created_at: this.createdAt };
  }
}

/** A testimonial video as read. */
export class ChallengeTestimonialVideoModel {
  declare readonly id: number | null;
  declare readonly videoUrl: string | null;
  declare readonly createdAt: string | null;

  private constructor(fields: Omit<ChallengeTestimonialVideoModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeTestimonialVideoModel {
    return new ChallengeTestimonialVideoModel({
      id: safeIntOrNull(json.id),
      videoUrl: strictText(json, 'video_url'),
      createdAt: strictText(json, 'created_at'),
    });
  }

  toEntity(): ChallengeTestimonialVideo {
    return new ChallengeTestimonialVideo({ id: this.id ?? 0, videoUrl: this.videoUrl ?? '', createdAt: this.createdAt });
  }

  toJson(): JsonObject {
    return { id: this.id, video_url: this.videoUrl, created_at: this.createdAt };
  }
}

/** A testimonial as read, inside a campaign block or as an answer of its own. */
export class ChallengeTestimonialModel {
  declare readonly id: number | null;
  declare readonly testimonial: string | null;
  declare readonly images: readonly ChallengeTestimonialImageModel[] | null;
  declare readonly videos: readonly ChallengeTestimonialVideoModel[] | null;
  declare readonly voucher: ChallengeVoucherModel | null;

  private constructor(fields: Omit<ChallengeTestimonialModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Properties are read in the order written, so with both images and videos malformed the error
   * is the one for images.
   */
  static fromJson(json: JsonObject): ChallengeTestimonialModel {
    return new ChallengeTestimonialModel({
      id: safeIntOrNull(json.id),
      testimonial: strictText(json, 'testimonial'),
      images: strictObjectList(json, 'images', ChallengeTestimonialImageModel.fromJson),
      videos: strictObjectList(json, 'videos', ChallengeTestimonialVideoModel.fromJson),
      voucher: strictObject(json, 'voucher', ChallengeVoucherModel.fromJson),
    });
  }

  /**
   * A null list and an empty one both become an empty list here; the difference survives in toJson
   * alone.
   */
  toEntity(): ChallengeTestimonial {
    return new ChallengeTestimonial({
      id: this.id ?? 0,
      testimonial: this.testimonial ?? '',
      images: this.images?.map((image) => image.toEntity()) ?? [],
      videos: this.videos?.map((video) => video.toEntity()) ?? [],
      voucher: this.voucher?.toEntity() ?? null,
    });
  }

  /**
   * An empty list is written as an empty list and an absent one as null, because the optional call
   * gives undefined only when the field itself is null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      testimonial: this.testimonial,
      images: this.images?.map((image) => image.toJson()) ?? null,
      videos: this.videos?.map((video) => video.toJson()) ?? null,
      voucher: this.voucher?.toJson() ?? null,
    };
  }
}
