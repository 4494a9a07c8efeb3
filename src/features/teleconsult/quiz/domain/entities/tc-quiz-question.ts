import { ValueObject } from '@/core/base/value-object';
import type { TcQuizAnswer } from './tc-quiz-answer';

const IMAGE_TYPE = 'image';

export type TcQuizQuestionFields = Omit<TcQuizQuestion, 'equals' | 'isImage'>;

/** One question of a questionnaire. */
export class TcQuizQuestion extends ValueObject {
  declare readonly id: number;
  /** "image" means the user answers with a photo. */
  declare readonly type: string;
  /** The question. */
  declare readonly content: string;
  /** The explanation under the question. */
  declare readonly details: string;
  /** The address of the image shown with the question. */
  declare readonly image: string;
  /** The address of the image shown as a blocking tip when the user picks an answer that is not correct. */
  declare readonly tipImage: string;
  declare readonly answers: readonly TcQuizAnswer[];
  /** Answer numbers that must all have been chosen earlier for this question to be asked. */
  declare readonly dependantAnswers: readonly string[];

  constructor(fields: TcQuizQuestionFields) {
    super();
    Object.assign(this, fields);
  }

  /** The type is "image" exactly: "Image" is not. */
  get isImage(): boolean {
    return this.type === IMAGE_TYPE;
  }
}
