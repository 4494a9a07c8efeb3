/*
 * Reads the coach's quizzes from JSON as a tree, from the offer to quiz, question and answer, and
 * turns a quiz into plain domain objects. A level with children hands their fromJson to the list
 * reader, and its toEntity converts them in the same way. The outermost container has no toEntity;
 * its caller picks a quiz from the list first. A list the reader gives as null becomes empty, so
 * mapping over it needs no null check.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import type { LumoQuiz, LumoQuizAnswer, LumoQuizQuestion } from '../../domain/entities/lumo-quiz';

export class LumoQuizAnswerModel {
  private constructor(
    readonly id: number,
    readonly content: string,
  ) {}

  static fromJson(json: JsonObject): LumoQuizAnswerModel {
    return new LumoQuizAnswerModel(safeIntOrNull(json.id) ?? 0, strictText(json, 'content', ''));
  }

  toEntity(): LumoQuizAnswer {
    return { id: this.id, content: this.content };
  }
}

export class LumoQuizQuestionModel {
  private constructor(
    readonly id: number,
    readonly content: string,
    readonly answers: readonly LumoQuizAnswerModel[],
  ) {}

  static fromJson(json: JsonObject): LumoQuizQuestionModel {
    // The answer reader is passed as a bare function; this works because it names its class and
    // does not use this.
    return new LumoQuizQuestionModel(
      safeIntOrNull(json.id) ?? 0,
      strictText(json, 'content', ''),
      strictObjectList(json, 'answers', LumoQuizAnswerModel.fromJson) ?? [],
    );
  }

  /**
   * Builds a new array through map, leaving the model's own list untouched and the answers in
   * their order.
   */
  toEntity(): LumoQuizQuestion {
    return { id: this.id, content: this.content, answers: this.answers.map((answer) => answer.toEntity()) };
  }
}

export class LumoQuizModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly questions: readonly LumoQuizQuestionModel[],
  ) {}

  static fromJson(json: JsonObject): LumoQuizModel {
    return new LumoQuizModel(
      safeIntOrNull(json.id) ?? 0,
      strictText(json, 'name', ''),
      strictObjectList(json, 'questions', LumoQuizQuestionModel.fromJson) ?? [],
    );
  }

  toEntity(): LumoQuiz {
    return { id: this.id, name: this.name, questions: this.questions.map((question) => question.toEntity()) };
  }
}

/** The quizzes on offer; empty when the answer has none. */
export class LumoQuizContainerModel {
  private constructor(readonly availableQuiz: readonly LumoQuizModel[]) {}

  static fromJson(json: JsonObject): LumoQuizContainerModel {
    return new LumoQuizContainerModel(strictObjectList(json, 'available_quiz', LumoQuizModel.fromJson) ?? []);
  }
}
