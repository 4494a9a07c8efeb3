/*
 * Carries one emotion between the backend's JSON and the domain entity. `fromJson` keeps absence
 * as null and `toEntity` alone fills in defaults, so `toJson` can still write null for what was
 * absent.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { MoodQuestionnaireModel } from '@/shared/data/models/emotions/mood-questionnaire-model';

/** One emotion as read; absent values are null, a text or list of the wrong kind fails the read. */
export class EmotionWithQuestionnaireModel {
  /**
   * `declare` gives the type only. Nothing is emitted, and the compiler does not ask the
   * constructor to assign each field by name, which `Object.assign` would not satisfy.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly icon: string | null;
  declare readonly image: string | null;
  declare readonly questionnaires: readonly MoodQuestionnaireModel[] | null;

  /**
   * The `Omit` type forces the literal in `fromJson` to name each field. A new instance method has
   * to be added to the omitted names, or that literal no longer compiles.
   */
  private constructor(fields: Omit<EmotionWithQuestionnaireModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmotionWithQuestionnaireModel {
    return new EmotionWithQuestionnaireModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      icon: strictText(json, 'icon'),
      image: strictText(json, 'image'),
      questionnaires: strictObjectList(json, 'questionnaires', MoodQuestionnaireModel.fromJson),
    });
  }

  toEntity(): EmotionWithQuestionnaire {
    return new EmotionWithQuestionnaire({
      id: this.id ?? 0,
      name: this.name ?? '',
      icon: this.icon ?? '',
      image: this.image ?? '',
      questionnaires: (this.questionnaires ?? []).map((questionnaire) => questionnaire.toEntity()),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      image: this.image,
      questionnaires: this.questionnaires?.map((questionnaire) => questionnaire.toJson()) ?? null,
    };
  }
}
