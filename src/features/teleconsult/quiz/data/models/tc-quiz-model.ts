/*
 * Reads a questionnaire from JSON and turns it, question by question, into the domain entity or
 * back into JSON. The nested models do the same for their own level, and the order of the
 * questions is kept throughout.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { TcQuiz } from '../../domain/entities/tc-quiz';
import { TcQuizQuestionModel } from './tc-quiz-question-model';

/** A questionnaire; "questions", when given, must be a list of objects. */
export class TcQuizModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly questions: readonly TcQuizQuestionModel[],
  ) {}

  static fromJson(json: JsonObject): TcQuizModel {
    // A missing "questions" gives an empty list, while a malformed one throws and fails the whole
    // questionnaire.
    return new TcQuizModel(
      safeInt(json['id']),
      safeString(json['name']),
      strictObjectList(json, 'questions', (question) => TcQuizQuestionModel.fromJson(question)) ?? [],
    );
  }

  toEntity(): TcQuiz {
    return new TcQuiz(
      this.id,
      this.name,
      this.questions.map((question) => question.toEntity()),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, questions: this.questions.map((question) => question.toJson()) };
  }
}
