/*
 * Reads a mood from the backend's JSON and converts it to the `MHMood` entity. The submit, update
 * and detail calls all use it. `fromJson` keeps absent values as null, and `toEntity` fills in the
 * defaults and parses the date, so only the model can tell an absent value from an empty one.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { MoodQuestionnaireModel } from '@/shared/data/models/emotions/mood-questionnaire-model';
import { MHMood } from '../../domain/entities/mh-mood';
import { lenientIsoDate } from './lenient-iso-date';

/**
 * A logged mood as read. Its answered questions come under "questionnaires", or under
 * "questionnaire_answers" when that key is absent or null; "questionnaires" wins even when empty.
 */
export class MHMoodModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly image: string | null;
  declare readonly icon: string | null;
  declare readonly date: string | null;
  declare readonly commentTitle: string | null;
  declare readonly commentDescription: string | null;
  declare readonly questionnaires: readonly MoodQuestionnaireModel[] | null;

  /**
   * Private, so instances come only from `fromJson`; the `Omit` type forces it to supply each data
   * field.
   */
  private constructor(fields: Omit<MHMoodModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MHMoodModel {
    return new MHMoodModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      image: strictText(json, 'image'),
      icon: strictText(json, 'icon'),
      date: strictText(json, 'date'),
      commentTitle: strictText(json, 'comment_title'),
      commentDescription: strictText(json, 'comment_description'),
      questionnaires:
        strictObjectList(json, 'questionnaires', MoodQuestionnaireModel.fromJson) ??
        strictObjectList(json, 'questionnaire_answers', MoodQuestionnaireModel.fromJson),
    });
  }

  toEntity(): MHMood {
    // A mood without an id gets 0 here, so an id of 0 can mean that none was received.
    return new MHMood({
      id: this.id ?? 0,
      name: this.name ?? '',
      image: this.image ?? '',
      icon: this.icon ?? '',
      date: lenientIsoDate(this.date),
      commentTitle: this.commentTitle ?? '',
      commentDescription: this.commentDescription ?? '',
      questionnaires: (this.questionnaires ?? []).map((item) => item.toEntity()),
    });
  }
}
