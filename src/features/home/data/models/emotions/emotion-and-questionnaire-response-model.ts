/*
 * Reads the emotions reply into models and turns these into domain entities or back into JSON.
 */
import type { JsonObject } from '@/core/json/json-object';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { EmotionWithQuestionnaireModel } from './emotion-with-questionnaire-model';

/** The answer of the emotions request: the emotions in the order received. */
export class EmotionAndQuestionnaireResponseModel {
  /**
   * Null keeps an absent list apart from an empty one: `toJson` writes it back as null, while
   * `toEntity` gives an empty list for both.
   */
  private constructor(readonly emotions: readonly EmotionWithQuestionnaireModel[] | null) {}

  static fromJson(json: JsonObject): EmotionAndQuestionnaireResponseModel {
    return new EmotionAndQuestionnaireResponseModel(strictObjectList(json, 'emotions', EmotionWithQuestionnaireModel.fromJson));
  }

  toEntity(): readonly EmotionWithQuestionnaire[] {
    return (this.emotions ?? []).map((emotion) => emotion.toEntity());
  }

  toJson(): JsonObject {
    return { emotions: this.emotions?.map((emotion) => emotion.toJson()) ?? null };
  }
}
