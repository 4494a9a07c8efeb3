/*
 * Reads one question with its nested answers and converts it to the entity or back to JSON. Plain
 * fields are read leniently, so a question without any fields still loads, with id 0 and empty
 * texts. The answers are read strictly: one bad element fails the questionnaire that holds the
 * question.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { TcQuizQuestion } from '../../domain/entities/tc-quiz-question';
import { TcQuizAnswerModel } from './tc-quiz-answer-model';

/** One question; "answers", when given, must be a list of objects. */
export class TcQuizQuestionModel {
  private constructor(
    readonly id: number,
    readonly type: string,
    readonly content: string,
    readonly details: string,
    readonly image: string,
    readonly tipImage: string,
    readonly answers: readonly TcQuizAnswerModel[],
    readonly dependantAnswers: readonly string[],
  ) {}

  static fromJson(json: JsonObject): TcQuizQuestionModel {
    return new TcQuizQuestionModel(
      safeInt(json['id']),
      safeString(json['type']),
      safeString(json['content']),
      safeString(json['details']),
      safeString(json['image']),
      safeString(json['tip_image']),
      strictObjectList(json, 'answers', (answer) => TcQuizAnswerModel.fromJson(answer)) ?? [],
      stringListFromJson(json['dependant_answers']),
    );
  }

  toEntity(): TcQuizQuestion {
    const { id, type, content, details, image, tipImage, dependantAnswers } = this;
    // Only the answers need converting; the dependant answers are already plain texts and pass
    // through as they are.
    return new TcQuizQuestion({ id, type, content, details, image, tipImage, answers: this.answers.map((answer) => answer.toEntity()), dependantAnswers });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      content: this.content,
      details: this.details,
      image: this.image,
      tip_image: this.tipImage,
      answers: this.answers.map((answer) => answer.toJson()),
      dependant_answers: this.dependantAnswers,
    };
  }
}

/** Each element of a list as its text (null as an empty one); anything but a list gives none. */
function stringListFromJson(value: unknown): readonly string[] {
  // [12, null, '7'] becomes ['12', '', '7'], and the bare text '12' becomes []. Since map also
  // passes the index and the array, safeString must not gain a second parameter that changes its
  // result.
  return Array.isArray(value) ? value.map(safeString) : [];
}
