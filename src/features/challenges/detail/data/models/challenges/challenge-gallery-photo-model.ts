/*
 * Reads one gallery photo from JSON and turns it into its domain entity. fromJson checks the kind
 * of each value and cuts the numbers to whole ones, the private constructor stores the result, and
 * toEntity fills in the three values that the entity does not get as null.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { strictNumber } from '@/features/challenges/shared/data/models/challenges/strict-value-readers';

/** One submitted gallery photo, as read; every value must be of its own kind (a text id fails the read). */
export class ChallengeGalleryPhotoModel {
  /**
   * These are types without initial values; the constructor assigns the values from the object
   * that fromJson builds.
   */
  declare readonly id: number | null;
  declare readonly date: string | null;
  declare readonly status: string | null;
  declare readonly rejectedReason: string | null;
  declare readonly points: number | null;
  declare readonly photo: string | null;
  declare readonly photoThumb: string | null;
  declare readonly remarks: string | null;
  declare readonly creatorName: string | null;
  declare readonly creatorLogo: string | null;

  private constructor(fields: Omit<ChallengeGalleryPhotoModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeGalleryPhotoModel {
    return new ChallengeGalleryPhotoModel({
      id: integerPart(strictNumber(json, 'id')),
      date: strictText(json, 'date'),
      status: strictText(json, 'status'),
      rejectedReason: strictText(json, 'rejected_reason'),
      points: integerPart(strictNumber(json, 'points')),
      photo: strictText(json, 'photo'),
      photoThumb: strictText(json, 'photo_thumb'),
      remarks: strictText(json, 'remarks'),
      creatorName: strictText(json, 'creator_name'),
      creatorLogo: strictText(json, 'creator_logo'),
    });
  }

  toEntity(): ChallengeGalleryPhoto {
    // The spread copies the data fields but not toEntity, which lives on the prototype. The
    // defaults must come after it, or the null values of id, status and points would overwrite
    // them.
    return new ChallengeGalleryPhoto({ ...this, id: this.id ?? 0, status: this.status ?? '', points: this.points ?? 0 });
  }
}

/**
 * Drops the fraction toward zero, so 7.9 gives 7. Null is passed through first because Math.trunc
 * would turn it into 0 and hide that the value was absent.
 */
function integerPart(value: number | null): number | null {
  return value === null ? null : Math.trunc(value);
}
