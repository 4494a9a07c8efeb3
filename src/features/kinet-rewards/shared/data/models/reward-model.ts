/*
 * Reads a catalogue reward, with its pictures and outlet points, from the backend's JSON into the
 * domain entity. fromJson does the strict part: it builds the nested models at once and throws if
 * one has the wrong kind. toEntity does the lenient part, casting the scalars from the kept JSON
 * and converting the nested models in turn. Reward pages and vouchers read their rewards through
 * the same model, so a rule changed here changes for them too.
 */
import { safeDouble, safeInt, safeString, safeBool } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { Reward, RewardCoordinate, RewardImage } from '../../domain/entities/reward';

/** A reward picture as read from "images" entries and "thumbnail_image". */
export class RewardImageModel {
  /**
   * Both addresses are cast on reading, so unlike the other models here this one keeps no raw
   * JSON.
   */
  private constructor(
    readonly url: string,
    readonly urlThumb: string,
  ) {}

  static fromJson(json: JsonObject): RewardImageModel {
    return new RewardImageModel(safeString(json.url), safeString(json.url_thumb));
  }

  toEntity(): RewardImage {
    return new RewardImage({ url: this.url, urlThumb: this.urlThumb });
  }
}

/** An outlet point as read from "coordinates" entries. */
export class RewardCoordinateModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardCoordinateModel {
    return new RewardCoordinateModel(json);
  }

  toEntity(): RewardCoordinate {
    const { json } = this;
    // The point carries its own reward id and title from the entry; they are not compared with the
    // reward that holds it.
    return new RewardCoordinate({
      latitude: safeDouble(json.latitude),
      longitude: safeDouble(json.longitude),
      address: safeString(json.address),
      rewardId: safeInt(json.reward_id),
      rewardTitle: safeString(json.reward_title),
    });
  }
}

/**
 * A catalogue reward as the backend writes it. Scalars never fail to read; "images",
 * "thumbnail_image" and "coordinates" of the wrong kind (or a list entry that is not an
 * object) fail the whole read.
 */
export class RewardModel {
  /**
   * The JSON is kept for the scalars only. Nested values must come from the models beside it, as
   * they have passed the strict readers.
   */
  private constructor(
    private readonly json: JsonObject,
    readonly images: readonly RewardImageModel[],
    readonly thumbnailImage: RewardImageModel | null,
    readonly coordinates: readonly RewardCoordinateModel[],
  ) {}

  static fromJson(json: JsonObject): RewardModel {
    // A missing list becomes [], but a missing thumbnail stays null, so callers need a null check
    // for the thumbnail alone.
    return new RewardModel(
      json,
      strictObjectList(json, 'images', RewardImageModel.fromJson) ?? [],
      strictObject(json, 'thumbnail_image', RewardImageModel.fromJson),
      strictObjectList(json, 'coordinates', RewardCoordinateModel.fromJson) ?? [],
    );
  }

  toEntity(): Reward {
    const { json } = this;
    // Loose scalars are accepted: an id of "12" reads as 12, a quantity of 2.9 as 2 and a location
    // number of "many" as 0. The wishlist mark stays a text here, and the entity decides what
    // counts as wishlisted.
    return new Reward({
      id: safeInt(json.id),
      title: safeString(json.title),
      partnerName: safeString(json.kinet_partner_name),
      partnerLogo: safeString(json.kinet_partner_logo),
      categoryName: safeString(json.kinet_category_name),
      countryName: safeString(json.kinet_country_name),
      locationNumber: safeInt(json.location_number),
      awardName: safeString(json.award_name),
      isNew: safeBool(json.is_new),
      eligible: safeString(json.eligible),
      wishlisted: safeString(json.wishlisted),
      status: safeString(json.status),
      rewardDescription: safeString(json.reward_description),
      terms: safeString(json.terms),
      redemptionInstructions: safeString(json.redemption_instructions),
      redeemMaxQuantity: safeInt(json.redeem_max_quantity),
      images: this.images.map((image) => image.toEntity()),
      thumbnailImage: this.thumbnailImage?.toEntity() ?? null,
      coordinates: this.coordinates.map((coordinate) => coordinate.toEntity()),
    });
  }
}
