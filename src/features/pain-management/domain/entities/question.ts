import { EnumMember } from '@/core/base/enum-member';
import { ValueObject } from '@/core/base/value-object';

/** How a question is answered; any "question_type" the module does not know is a text question. */
export class QuestionType extends EnumMember {
  static readonly singleChoice = new QuestionType('singleChoice');
  static readonly multipleChoice = new QuestionType('multipleChoice');
  static readonly rate = new QuestionType('rate');
  static readonly number = new QuestionType('number');
  static readonly text = new QuestionType('text');

  static readonly values: readonly QuestionType[] = [
    QuestionType.singleChoice,
    QuestionType.multipleChoice,
    QuestionType.rate,
    QuestionType.number,
    QuestionType.text,
  ];

  private constructor(name: string) {
    super('QuestionType', name);
  }
}

export class QuestionMetadata extends ValueObject {
  /** The lowest value of a rate question. */
  declare readonly min: number | null;
  /** The highest value of a rate question. */
  declare readonly max: number | null;
  /** A second line under the question. */
  declare readonly subContent: string | null;

  constructor(fields: { readonly min: number | null; readonly max: number | null; readonly subContent: string | null }) {
    super();
    Object.assign(this, fields);
  }
}

export class Answer extends ValueObject {
  declare readonly id: number;
  declare readonly content: string;
  /** The follow-up questions that choosing this answer brings in; null when it brings none. */
  declare readonly questions: readonly Question[] | null;

  constructor(fields: { readonly id: number; readonly content: string; readonly questions: readonly Question[] | null }) {
    super();
    Object.assign(this, fields);
  }
}

export class Question extends ValueObject {
  declare readonly id: number;
  declare readonly content: string;
  declare readonly metadata: QuestionMetadata;
  declare readonly type: QuestionType;
  declare readonly answers: readonly Answer[];

  constructor(fields: {
    readonly id: number;
    readonly content: string;
    readonly metadata: QuestionMetadata;
    readonly type: QuestionType;
    readonly answers: readonly Answer[];
  }) {
    super();
    Object.assign(this, fields);
  }
}
