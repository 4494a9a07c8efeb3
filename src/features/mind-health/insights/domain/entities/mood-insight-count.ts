import { ValueObject } from '@/core/base/value-object';

/** How many times a feeling was logged in a month. */
export class MoodInsightCount extends ValueObject {
  constructor(
    readonly name: string,
    readonly count: number,
  ) {
    super();
  }
}
