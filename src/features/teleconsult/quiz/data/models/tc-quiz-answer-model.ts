/*
 * Carries one answer between the backend's JSON and the domain entity. Reading goes through the
 * casters instead of checking each field here, and toJson writes the same four keys that fromJson
 * reads.
 */
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcQuizAnswer } from '../../domain/entities/tc-quiz-answer';

export class TcQuizAnswerModel {
  private constructor(
    readonly id: number,
    readonly content: string,
    readonly explanation: string,
    readonly correct: boolean,
  ) {}

  static fromJson(json: JsonObject): TcQuizAnswerModel {
    return new TcQuizAnswerModel(safeInt(json['id']), safeString(json['content']), safeString(json['explanation']), safeBool(json['correct']));
  }

  /**
   * The entity's constructor copies whatever fields it gets, so a new field must be added here as
   * well as in the entity.
   */
  toEntity(): TcQuizAnswer {
    const { id, content, explanation, correct } = this;
    return new TcQuizAnswer({ id, content, explanation, correct });
  }

  toJson(): JsonObject {
    return { id: this.id, content: this.content, explanation: this.explanation, correct: this.correct };
  }
}
