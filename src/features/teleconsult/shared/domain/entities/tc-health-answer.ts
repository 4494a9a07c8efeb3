import { ValueObject } from '@/core/base/value-object';

/** The answer to one health question and the note that goes with it. */
export class TcHealthAnswer extends ValueObject {
  /** Yes (true), no (false), or not answered (null). */
  readonly answer: boolean | null;
  readonly note: string;

  constructor({ answer = null, note = '' }: { readonly answer?: boolean | null; readonly note?: string } = {}) {
    super();
    this.answer = answer;
    this.note = note;
  }

  /** Not answered, with no note. */
  static readonly unanswered = new TcHealthAnswer();
}
