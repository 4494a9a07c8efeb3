import { ValueObject } from '@/core/base/value-object';

/** One answer sent with a mood: the questionnaire item's id and the answer as its cell wrote it (empty when left unanswered). */
export class MoodAnswer extends ValueObject {
  constructor(
    readonly id: number,
    readonly answer: string,
  ) {
    super();
  }
}
