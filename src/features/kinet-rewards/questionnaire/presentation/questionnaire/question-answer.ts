import { ValueObject } from '@/core/base/value-object';

export type QuestionAnswerFields = Omit<QuestionAnswer, 'equals' | 'isAnswered'>;

/** The answer held for one question: a text (text, choice, dropdown and checkbox questions) or a photo with its file name. */
export class QuestionAnswer extends ValueObject {
  declare readonly text: string | null;
  declare readonly imageBytes: Blob | null;
  declare readonly fileName: string | null;

  constructor(fields: QuestionAnswerFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly empty = new QuestionAnswer({ text: null, imageBytes: null, fileName: null });

  static ofText(text: string): QuestionAnswer {
    return new QuestionAnswer({ text, imageBytes: null, fileName: null });
  }

  static ofImage(imageBytes: Blob, fileName: string | null): QuestionAnswer {
    return new QuestionAnswer({ text: null, imageBytes, fileName });
  }

  /** A text that is not blank, or a photo; a text of spaces only and an unticked box are no answer. */
  get isAnswered(): boolean {
    return (this.text !== null && this.text.trim() !== '') || this.imageBytes !== null;
  }
}
