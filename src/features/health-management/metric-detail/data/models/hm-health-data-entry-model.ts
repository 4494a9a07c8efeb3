/*
 * Turns one entry's JSON into a domain entity in two steps. Reading maps the snake_case keys to
 * nullable fields, so a missing or unreadable value is still null at that point. The conversion
 * then settles the defaults: numbers become 0, and the type, date and levels become empty text,
 * while the comment texts and links stay null.
 */
import { safeDoubleOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';

/**
 * One entry as read. Numbers and texts are read leniently (a number sent as a text reads as
 * that number, a number where a text belongs as its text form), so one odd field never
 * loses a whole page; a blank text counts as missing.
 */
export class HMHealthDataEntryModel {
  /**
   * `declare` only states the types of these fields. Their values arrive through Object.assign in
   * the constructor, an assignment that TypeScript's strict initialisation check does not follow.
   */
  declare readonly id: number | null;
  declare readonly healthDataType: string | null;
  declare readonly value: number | null;
  declare readonly value2: number | null;
  declare readonly id2: number | null;
  declare readonly date: string | null;
  declare readonly level: string | null;
  declare readonly levelTextColor: string | null;
  declare readonly levelBackgroundColor: string | null;
  declare readonly commentTitle: string | null;
  declare readonly commentDescription: string | null;
  declare readonly commentLink: string | null;
  declare readonly commentLinkTitle: string | null;
  declare readonly nonDiabeticLevel: string | null;
  declare readonly nonDiabeticLevelTextColor: string | null;
  declare readonly nonDiabeticLevelBackgroundColor: string | null;
  declare readonly nonDiabeticCommentTitle: string | null;
  declare readonly nonDiabeticCommentDescription: string | null;

  /**
   * Leaving out the method makes the parameter exactly the data fields, so a field added to the
   * class but forgotten in `fromJson` is a type error.
   */
  private constructor(fields: Omit<HMHealthDataEntryModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HMHealthDataEntryModel {
    return new HMHealthDataEntryModel({
      id: safeIntOrNull(json.id),
      healthDataType: safeStringOrNull(json.health_data_type),
      value: safeDoubleOrNull(json.value),
      value2: safeDoubleOrNull(json.value_2),
      id2: safeIntOrNull(json.id_2),
      date: safeStringOrNull(json.date),
      level: safeStringOrNull(json.level),
      levelTextColor: safeStringOrNull(json.level_text_color),
      levelBackgroundColor: safeStringOrNull(json.level_background_color),
      commentTitle: safeStringOrNull(json.comment_title),
      commentDescription: safeStringOrNull(json.comment_description),
      commentLink: safeStringOrNull(json.comment_link),
      commentLinkTitle: safeStringOrNull(json.comment_link_title),
      nonDiabeticLevel: safeStringOrNull(json.non_diabetic_level),
      nonDiabeticLevelTextColor: safeStringOrNull(json.non_diabetic_level_text_color),
      nonDiabeticLevelBackgroundColor: safeStringOrNull(json.non_diabetic_level_background_color),
      nonDiabeticCommentTitle: safeStringOrNull(json.non_diabetic_comment_title),
      nonDiabeticCommentDescription: safeStringOrNull(json.non_diabetic_comment_description),
    });
  }

  /**
   * After this step a missing number can't be told from a real 0: a `value` of "high" is read as
   * null and leaves here as 0, and an entry without a pair has `id2` 0. Code that must know
   * whether a number was sent has to look at the model's null instead.
   */
  toEntity(): HMHealthDataEntry {
    return new HMHealthDataEntry({
      id: this.id ?? 0,
      healthDataType: this.healthDataType ?? '',
      value: this.value ?? 0,
      value2: this.value2 ?? 0,
      id2: this.id2 ?? 0,
      date: this.date ?? '',
      level: this.level ?? '',
      levelTextColor: this.levelTextColor ?? '',
      levelBackgroundColor: this.levelBackgroundColor ?? '',
      commentTitle: this.commentTitle,
      commentDescription: this.commentDescription,
      commentLink: this.commentLink,
      commentLinkTitle: this.commentLinkTitle,
      nonDiabeticLevel: this.nonDiabeticLevel ?? '',
      nonDiabeticLevelTextColor: this.nonDiabeticLevelTextColor ?? '',
      nonDiabeticLevelBackgroundColor: this.nonDiabeticLevelBackgroundColor ?? '',
      nonDiabeticCommentTitle: this.nonDiabeticCommentTitle,
      nonDiabeticCommentDescription: this.nonDiabeticCommentDescription,
    });
  }
}
