/*
 * Turns an article's author details from backend JSON into a model, and from there into a domain
 * entity or back into JSON. The model keeps null for what was absent, and only `toEntity` fills in
 * defaults.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ArticleAuthorDetails } from '@/features/articles/domain/entities/articles/article-author-details';
import { strictObject, strictText, strictTextList } from '@/core/json/strict-json-readers';
import { ArticleDoctorAvatarModel } from './article-doctor-avatar-model';

/** The doctor who wrote an article, as read. */
export class ArticleAuthorDetailsModel {
  /**
   * `declare` gives the fields a type without an initialiser; their values arrive through
   * `Object.assign` in the constructor.
   */
  declare readonly doctorId: number | null;
  declare readonly practiceLocationId: number | null;
  declare readonly doctorAvatar: ArticleDoctorAvatarModel | null;
  declare readonly doctorName: string | null;
  declare readonly doctorSpecialties: readonly string[] | null;
  declare readonly locationName: string | null;
  declare readonly locationCountryName: string | null;

  /**
   * Omitting the two methods leaves just the data fields, so a field added to the class must also
   * be supplied in `fromJson`. A new instance method has to join the omitted names.
   */
  private constructor(fields: Omit<ArticleAuthorDetailsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Ids may arrive as texts: "87" is read as 87. The strict readers reject a value of the wrong
   * kind instead of turning it into null.
   */
  static fromJson(json: JsonObject): ArticleAuthorDetailsModel {
    return new ArticleAuthorDetailsModel({
      doctorId: safeIntOrNull(json.doctor_id),
      practiceLocationId: safeIntOrNull(json.practice_location_id),
      doctorAvatar: strictObject(json, 'doctor_avatar', ArticleDoctorAvatarModel.fromJson),
      doctorName: strictText(json, 'doctor_name'),
      doctorSpecialties: strictTextList(json, 'doctor_specialties'),
      locationName: strictText(json, 'location_name'),
      locationCountryName: strictText(json, 'location_country_name'),
    });
  }

  /**
   * Only the first specialty survives: "Psychiatry" from Psychiatry and Family Medicine, an empty
   * text from an empty list. Missing ids stay null while missing texts become empty.
   */
  toEntity(): ArticleAuthorDetails {
    return new ArticleAuthorDetails({
      doctorId: this.doctorId,
      practiceLocationId: this.practiceLocationId,
      avatarUrl: this.doctorAvatar?.thumbnailUrl ?? '',
      doctorName: this.doctorName ?? '',
      specialty: this.doctorSpecialties?.[0] ?? '',
      locationName: this.locationName ?? '',
      locationCountryName: this.locationCountryName ?? '',
    });
  }

  /**
   * Keeps the full list of specialties, unlike the entity. The avatar falls back to null because
   * an undefined value would drop its key when the object is serialised.
   */
  toJson(): JsonObject {
    return {
      doctor_id: this.doctorId,
      practice_location_id: this.practiceLocationId,
      doctor_avatar: this.doctorAvatar?.toJson() ?? null,
      doctor_name: this.doctorName,
      doctor_specialties: this.doctorSpecialties,
      location_name: this.locationName,
      location_country_name: this.locationCountryName,
    };
  }
}
