import { safeInt, safeString } from '@/core/json/json-casters';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictInt, strictMap, strictMapList, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { Answer, Question, QuestionMetadata, QuestionType } from '../../domain/entities/question';

const QUESTIONS_KEY = 'stress_assessment_questions';

/** "question_type" as the backend spells it, compared exactly; anything else is a text question. */
const QUESTION_TYPES: ReadonlyMap<string, QuestionType> = new Map([
  ['single_choice', QuestionType.singleChoice],
  ['multiple_choice', QuestionType.multipleChoice],
  ['rate', QuestionType.rate],
  ['number', QuestionType.number],
]);

/**
 * One question of an assessment, also a follow-up nested under an answer. "metadata",
 * "type", "question_type" and "answers" must be of their kind when present.
 */
export class QuestionModel {
  private constructor(
    readonly id: number,
    readonly content: string,
    readonly metadata: JsonObject,
    readonly type: string,
    readonly questionType: string,
    readonly answers: readonly AnswerModel[],
  ) {}

  static fromJson(json: JsonObject): QuestionModel {
    return new QuestionModel(
      safeInt(json['id']),
      safeString(json['content']),
      strictMap(json, 'metadata') ?? {},
      strictText(json, 'type', ''),
      strictText(json, 'question_type', 'text'),
      strictObjectList(json, 'answers', (answer) => AnswerModel.fromJson(answer)) ?? [],
    );
  }

  /** The questions of an answer, in the order they are asked; a body without their list is an answer the module cannot read. */
  static listFromBody(body: unknown): readonly QuestionModel[] {
    if (!isJsonObject(body) || !Array.isArray(body[QUESTIONS_KEY])) throw unexpectedResponseType(body);
    return strictMapList(body, QUESTIONS_KEY).map((question) => QuestionModel.fromJson(question));
  }

  /** Fails on a metadata "min" or "max" that is no whole number and on a "sub_content" that is no text. */
  toEntity(): Question {
    return new Question({
      id: this.id,
      content: this.content,
      metadata: new QuestionMetadata({
        min: strictInt(this.metadata, 'min'),
        max: strictInt(this.metadata, 'max'),
        subContent: strictText(this.metadata, 'sub_content'),
      }),
      type: QUESTION_TYPES.get(this.questionType) ?? QuestionType.text,
      answers: this.answers.map((answer) => answer.toEntity()),
    });
  }
}

/** One answer of a question; "questions", its follow-ups, stay none when the key is missing. */
export class AnswerModel {
  private constructor(
    readonly id: number,
    readonly content: string,
    readonly score: number,
    readonly questions: readonly QuestionModel[] | null,
  ) {}

  static fromJson(json: JsonObject): AnswerModel {
    return new AnswerModel(
      safeInt(json['id']),
      safeString(json['content']),
      strictInt(json, 'score', 0),
      strictObjectList(json, 'questions', (question) => QuestionModel.fromJson(question)),
    );
  }

  toEntity(): Answer {
    return new Answer({ id: this.id, content: this.content, questions: this.questions?.map((question) => question.toEntity()) ?? null });
  }
}
