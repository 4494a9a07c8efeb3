/*
 * Reads the questionnaire reply, a tree of quizzes, questions and answers beside a history of
 * records. `fromJson` works from the top down, each level handing its children to the next model's
 * `fromJson`, and `toEntity` walks the same tree again. Missing lists stay null in the models and
 * become empty lists in the entities. The models hold more than the entities do, so a new field
 * for the pages may need only a change in `toEntity` and the domain type.
 */
import { safeBool, safeDoubleOrNull, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList, strictTextList } from '@/core/json/strict-json-readers';
import type { StridaQuiz, StridaQuizAnswer, StridaQuizData, StridaQuizQuestion, StridaQuizRecord } from '../../domain/entities/strida-quiz';

/**
 * The id is a plain number here: a missing one becomes 0, not null as for quizzes and questions.
 * Several answers without an id would therefore share the id 0.
 */
export class StridaQuizAnswerModel {
  private constructor(
    readonly id: number,
    readonly content: string | null,
    readonly correct: boolean,
    readonly explanation: string | null,
  ) {}

  static fromJson(json: JsonObject): StridaQuizAnswerModel {
    return new StridaQuizAnswerModel(safeInt(json.id), safeStringOrNull(json.content), safeBool(json.correct), safeStringOrNull(json.explanation));
  }

  toEntity(): StridaQuizAnswer {
    const { id, content, correct, explanation } = this;
    return { id, content, correct, explanation };
  }
}

export class StridaQuizQuestionModel {
  private constructor(
    readonly id: number | null,
    readonly content: string | null,
    readonly details: string | null,
    readonly image: string | null,
    readonly tipImage: string | null,
    readonly dependantAnswers: readonly string[] | null,
    readonly type: string | null,
    readonly answers: readonly StridaQuizAnswerModel[] | null,
  ) {}

  /**
   * The answers are converted in the order of the reply. `strictTextList` reads
   * "dependant_answers" as a list of texts, apart from the answer objects.
   */
  static fromJson(json: JsonObject): StridaQuizQuestionModel {
    return new StridaQuizQuestionModel(
      safeIntOrNull(json.id),
      safeStringOrNull(json.content),
      safeStringOrNull(json.details),
      safeStringOrNull(json.image),
      safeStringOrNull(json.tip_image),
      strictTextList(json, 'dependant_answers'),
      safeStringOrNull(json.type),
      strictObjectList(json, 'answers', StridaQuizAnswerModel.fromJson),
    );
  }

  /**
   * `dependantAnswers` and `type` are left behind. A question without answers gets an empty list,
   * so callers can loop over it without a null check.
   */
  toEntity(): StridaQuizQuestion {
    const { id, content, details, image, tipImage } = this;
    return { id, content, details, image, tipImage, answers: (this.answers ?? []).map((answer) => answer.toEntity()) };
  }
}

/**
 * `startAt` and `endAt` stay as the text the backend sent; they are not parsed as the group dates
 * are.
 */
export class StridaQuizModel {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly questions: readonly StridaQuizQuestionModel[] | null,
    readonly image: string | null,
    readonly startAt: string | null,
    readonly endAt: string | null,
    readonly revealAndExplainAnswer: boolean,
    readonly showScorePercentage: boolean,
    readonly showScoreFraction: boolean,
    readonly enableTimeTracking: boolean,
    readonly enablePoints: boolean,
  ) {}

  static fromJson(json: JsonObject): StridaQuizModel {
    return new StridaQuizModel(
      safeIntOrNull(json.id),
      safeStringOrNull(json.name),
      strictObjectList(json, 'questions', StridaQuizQuestionModel.fromJson),
      safeStringOrNull(json.image),
      safeStringOrNull(json.start_at),
      safeStringOrNull(json.end_at),
      safeBool(json.reveal_and_explain_answer),
      safeBool(json.show_score_percentage),
      safeBool(json.show_score_fraction),
      safeBool(json.enable_time_tracking),
      safeBool(json.enable_points),
    );
  }

  /**
   * Only the id, the name and the questions go on. The display and scoring switches, the image and
   * the dates can be read on the model alone.
   */
  toEntity(): StridaQuiz {
    return { id: this.id, name: this.name, questions: (this.questions ?? []).map((question) => question.toEntity()) };
  }
}

/**
 * Both numbers may be null on their own, so check them before dividing: a missing total is null
 * here, not 0.
 */
export class StridaQuizScoreFractionModel {
  private constructor(
    readonly correct: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject): StridaQuizScoreFractionModel {
    return new StridaQuizScoreFractionModel(safeIntOrNull(json.correct), safeIntOrNull(json.total));
  }
}

/** One questionnaire taken; the pages only count these. */
export class StridaQuizRecordModel {
  private constructor(
    readonly scorePercentage: number | null,
    readonly scoreFraction: StridaQuizScoreFractionModel | null,
    readonly totalPoint: number | null,
    readonly startAt: string | null,
    readonly endAt: string | null,
    readonly quiz: StridaQuizModel | null,
  ) {}

  /**
   * The percentage is read as a double and the points as a whole number. The nested quiz uses the
   * same model as the open questionnaires, so a change to `StridaQuizModel.fromJson` also affects
   * the history.
   */
  static fromJson(json: JsonObject): StridaQuizRecordModel {
    return new StridaQuizRecordModel(
      safeDoubleOrNull(json.score_percentage),
      strictObject(json, 'score_fraction', StridaQuizScoreFractionModel.fromJson),
      safeIntOrNull(json.total_point),
      safeStringOrNull(json.start_at),
      safeStringOrNull(json.end_at),
      strictObject(json, 'quiz', StridaQuizModel.fromJson),
    );
  }

  /**
   * Returns a new empty object for each record, so only the length of the history carries
   * information: three entries become `[{}, {}, {}]`.
   */
  toEntity(): StridaQuizRecord {
    return {};
  }
}

/** The questionnaire reply: the open questionnaires and the history. */
export class StridaQuizDataModel {
  private constructor(
    readonly availableQuiz: readonly StridaQuizModel[] | null,
    readonly history: readonly StridaQuizRecordModel[] | null,
  ) {}

  static fromJson(json: JsonObject): StridaQuizDataModel {
    return new StridaQuizDataModel(
      strictObjectList(json, 'available_quiz', StridaQuizModel.fromJson),
      strictObjectList(json, 'history', StridaQuizRecordModel.fromJson),
    );
  }

  /**
   * Either list may be missing: an empty reply object `{}` gives two empty lists and no error. The
   * order of both lists is kept.
   */
  toEntity(): StridaQuizData {
    return {
      availableQuiz: (this.availableQuiz ?? []).map((quiz) => quiz.toEntity()),
      history: (this.history ?? []).map((record) => record.toEntity()),
    };
  }
}
