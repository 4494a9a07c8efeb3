import { EnumMember } from '@/core/base/enum-member';

/** How a mood question is drawn: `rate` as a slider, `mapping` as a mapping cell, `text` and `unknown` as a text answer. */
export class MHQuestionType extends EnumMember {
  static readonly text = new MHQuestionType('text');
  static readonly rate = new MHQuestionType('rate');
  static readonly mapping = new MHQuestionType('mapping');
  static readonly unknown = new MHQuestionType('unknown');

  private constructor(name: string) {
    super('MHQuestionType', name);
  }

  /** The backend's "question_type", compared trimmed and in lower case; anything unknown gives `unknown`. */
  static fromApi(value: string | null | undefined): MHQuestionType {
    const text = value?.trim().toLowerCase();
    return [MHQuestionType.text, MHQuestionType.rate, MHQuestionType.mapping].find((type) => type.name === text) ?? MHQuestionType.unknown;
  }
}
