/*
 * Reads a doctor's JSON into a model that stays close to what was sent, then builds the TcDoctor
 * entity from it. Scalars, names and the avatar are read leniently, while nested objects go
 * through strict readers and their own models. Defaults for missing texts, the order of the
 * reviews and the practice location id are settled only in toEntity. toJson writes from the model,
 * so its output can be read again by fromJson.
 */
import { safeBool, safeDouble, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { TcChatPrice } from '../../domain/entities/tc-chat-price';
import { TcDoctor } from '../../domain/entities/tc-doctor';
import { TcChatPriceModel } from './tc-chat-price-model';
import { TcDoctorLocationModel } from './tc-doctor-location-model';
import { TcDoctorReviewModel } from './tc-doctor-review-model';
import { namesFromJson } from './tc-names-from-json';

/**
 * Derived from the class, so a newly declared field must also be filled in fromJson or the code
 * does not compile. Private members are not part of the type's keys, which is why
 * practiceLocationId needs no mention here.
 */
export type TcDoctorModelFields = Omit<TcDoctorModel, 'toEntity' | 'toJson'>;

/**
 * A doctor as the search and the profile send it. Lists of names ("specialties", "panelships",
 * "educations", "qualifications") keep the non-blank "name" of each object; "chat_price",
 * "location", "pickup_location" and "chat_reviews" must be objects (a list of objects) when
 * given, and fail the read otherwise.
 */
export class TcDoctorModel {
  /**
   * `declare` gives the field a type but creates nothing at run time; the value comes from
   * Object.assign in the constructor. Null means that the backend gave no usable value.
   */
  declare readonly id: number | null;
  declare readonly title: string | null;
  declare readonly name: string | null;
  declare readonly avatar: string;
  declare readonly rating: number;
  declare readonly specialties: readonly string[];
  declare readonly chatEnabled: boolean;
  declare readonly videoEnabled: boolean;
  declare readonly ePrescriptionEnabled: boolean;
  declare readonly eMcEnabled: boolean;
  /**
   * Null when "chat_price" was not sent. toEntity turns that into TcChatPrice.none, but toJson
   * writes it as null.
   */
  declare readonly chatPrice: TcChatPriceModel | null;
  declare readonly chatDuration: string | null;
  declare readonly consentFormEnabled: boolean;
  declare readonly consentFormText: string | null;
  declare readonly chatTerms: string | null;
  declare readonly isSpecialPanelship: boolean;
  declare readonly specialPanel: boolean;
  declare readonly panelships: readonly string[];
  declare readonly mmc: string | null;
  declare readonly nsr: string | null;
  declare readonly languages: string | null;
  declare readonly summary: string | null;
  declare readonly educations: readonly string[];
  declare readonly qualifications: readonly string[];
  /**
   * In the order sent. Reversing is left to toEntity, so toJson keeps the backend's order.
   */
  declare readonly reviews: readonly TcDoctorReviewModel[];
  declare readonly reviewsCount: number;
  declare readonly pickupLocation: TcDoctorLocationModel | null;
  /** Read only for the practice location's id. */
  declare readonly location: TcDoctorLocationModel | null;
  declare readonly reschedulingEnabled: boolean;
  declare readonly favorited: boolean;

  private constructor(fields: TcDoctorModelFields) {
    // Copies the fields in one go. The parameter type requires all of them, so none of the
    // declared ones is left undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TcDoctorModel {
    // Shared by "location" and "pickup_location", which have the same shape.
    const readLocation = (location: JsonObject) => TcDoctorLocationModel.fromJson(location);
    // A strict reader that throws stops the whole read, so no half-filled doctor comes out. Of the
    // nested values, only a missing review list is replaced here, by an empty one; the others stay
    // null.
    return new TcDoctorModel({
      id: safeIntOrNull(json['id']),
      title: safeStringOrNull(json['title']),
      name: safeStringOrNull(json['name']),
      avatar: avatarFromJson(json['avatar']),
      rating: safeDouble(json['rating']),
      specialties: namesFromJson(json['specialties']),
      chatEnabled: safeBool(json['chat_enabled']),
      videoEnabled: safeBool(json['video_enabled']),
      ePrescriptionEnabled: safeBool(json['e_prescription_enabled']),
      eMcEnabled: safeBool(json['e_mc_enabled']),
      chatPrice: strictObject(json, 'chat_price', (price) => TcChatPriceModel.fromJson(price)),
      chatDuration: safeStringOrNull(json['chat_duration']),
      consentFormEnabled: safeBool(json['consent_form_enabled']),
      consentFormText: safeStringOrNull(json['consent_form_text']),
      chatTerms: safeStringOrNull(json['chat_terms']),
      isSpecialPanelship: safeBool(json['is_special_panelship']),
      specialPanel: safeBool(json['special_panel']),
      panelships: namesFromJson(json['panelships']),
      mmc: safeStringOrNull(json['mmc']),
      nsr: safeStringOrNull(json['nsr']),
      languages: safeStringOrNull(json['languages']),
      summary: safeStringOrNull(json['summary']),
      educations: namesFromJson(json['educations']),
      qualifications: namesFromJson(json['qualifications']),
      reviews: strictObjectList(json, 'chat_reviews', (review) => TcDoctorReviewModel.fromJson(review)) ?? [],
      reviewsCount: safeInt(json['chat_reviews_count']),
      pickupLocation: strictObject(json, 'pickup_location', readLocation),
      location: strictObject(json, 'location', readLocation),
      reschedulingEnabled: safeBool(json['rescheduling_enabled']),
      favorited: safeBool(json['favorited']),
    });
  }

  /** The doctor; the profile asks for `reviewsNewestFirst`, as the backend lists reviews oldest first. */
  toEntity({ reviewsNewestFirst = false }: { readonly reviewsNewestFirst?: boolean } = {}): TcDoctor {
    const reviews = this.reviews.map((review) => review.toEntity());
    // reverse() works in place, which is fine on the fresh array that map returned; the model's
    // own list is untouched and a later call starts from the same order. Ids 1, 2, 3 come out as
    // 3, 2, 1.
    if (reviewsNewestFirst) reviews.reverse();
    // chatTerms, mmc, nsr, languages and summary pass through as null when missing, unlike title,
    // name and the other texts that become empty. The location itself is not handed over, only the
    // id taken from it.
    return new TcDoctor({
      id: this.id ?? 0,
      title: this.title ?? '',
      name: this.name ?? '',
      avatar: this.avatar,
      rating: this.rating,
      specialties: this.specialties,
      chatEnabled: this.chatEnabled,
      videoEnabled: this.videoEnabled,
      ePrescriptionEnabled: this.ePrescriptionEnabled,
      eMcEnabled: this.eMcEnabled,
      chatPrice: this.chatPrice?.toEntity() ?? TcChatPrice.none,
      chatDuration: this.chatDuration ?? '',
      consentFormEnabled: this.consentFormEnabled,
      consentFormText: this.consentFormText ?? '',
      chatTerms: this.chatTerms,
      isSpecialPanelship: this.isSpecialPanelship,
      specialPanel: this.specialPanel,
      panelships: this.panelships,
      mmc: this.mmc,
      nsr: this.nsr,
      languages: this.languages,
      summary: this.summary,
      educations: this.educations,
      qualifications: this.qualifications,
      reviews,
      reviewsCount: this.reviewsCount,
      pickupLocation: this.pickupLocation?.toEntity() ?? null,
      reschedulingEnabled: this.reschedulingEnabled,
      favorited: this.favorited,
      practiceLocationId: this.practiceLocationId(),
    });
  }

  /**
   * Writes the forms that fromJson accepts, which need not be those received: an avatar that came
   * as an upload object goes out as its chosen address, and names go out as objects with nothing
   * but a "name".
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      avatar: this.avatar,
      rating: this.rating,
      specialties: namesToJson(this.specialties),
      chat_enabled: this.chatEnabled,
      video_enabled: this.videoEnabled,
      e_prescription_enabled: this.ePrescriptionEnabled,
      e_mc_enabled: this.eMcEnabled,
      chat_price: this.chatPrice?.toJson() ?? null,
      chat_duration: this.chatDuration,
      consent_form_enabled: this.consentFormEnabled,
      consent_form_text: this.consentFormText,
      chat_terms: this.chatTerms,
      is_special_panelship: this.isSpecialPanelship,
      special_panel: this.specialPanel,
      panelships: namesToJson(this.panelships),
      mmc: this.mmc,
      nsr: this.nsr,
      languages: this.languages,
      summary: this.summary,
      educations: namesToJson(this.educations),
      qualifications: namesToJson(this.qualifications),
      chat_reviews: this.reviews.map((review) => review.toJson()),
      chat_reviews_count: this.reviewsCount,
      pickup_location: this.pickupLocation?.toJson() ?? null,
      location: this.location?.toJson() ?? null,
      rescheduling_enabled: this.reschedulingEnabled,
      favorited: this.favorited,
    };
  }

  /** The practice's id, else the chat price's when not 0, else the pickup location's. */
  private practiceLocationId(): number | null {
    // The loose comparison covers both a missing location (undefined) and a location without an id
    // (null). An id of 0 passes and is returned, unlike the chat price's 0 below.
    if (this.location?.id != null) return this.location.id;
    // The price model reads a missing id as 0, so 0 has to mean "not given" here. With a chat
    // price id of 0 and a pickup location id of 5, the result is 5.
    if (this.chatPrice !== null && this.chatPrice.practiceLocationId !== 0) return this.chatPrice.practiceLocationId;
    // Uses the model's nullable id. The entity's would be 0 for a missing one and would hide that
    // there is none.
    return this.pickupLocation?.id ?? null;
  }
}

/**
 * Wraps each name again because namesFromJson takes objects only; a list of bare texts would be
 * read back as empty.
 */
const namesToJson = (names: readonly string[]): JsonObject[] => names.map((name) => ({ name }));

/**
 * The picture's address: a text as it is; from an upload object, the thumbnail's address when
 * it is a non-blank text, else the original's under "styles".
 */
function avatarFromJson(value: unknown): string {
  // Returned without trimming or a blank check, which also lets an address written by toJson come
  // back unchanged.
  if (typeof value === 'string') return value;
  if (!isJsonObject(value)) return '';
  // Looks up url.thumb.url. An upload such as {"url": {"url": "a.jpg"}} has no "thumb", so this is
  // undefined and the original is tried next.
  const thumb = nested(value, 'url', 'thumb', 'url');
  if (typeof thumb === 'string' && thumb.trim() !== '') return thumb;
  const origin = nested(value, 'styles', 'origin', 'url');
  // Unlike the thumbnail, a blank original is returned as it is, since no further source follows.
  return typeof origin === 'string' ? origin : '';
}

/**
 * Follows the keys down one level at a time and gives undefined as soon as a level is missing or
 * not an object. The result is unchecked, so callers test its type.
 */
function nested(json: JsonObject, ...keys: readonly string[]): unknown {
  let value: unknown = json;
  // Once the value is undefined it stays so for the remaining keys, so the loop needs no early
  // exit and cannot throw on a short path.
  for (const key of keys) value = isJsonObject(value) ? value[key] : undefined;
  return value;
}
