import { ValueObject } from '@/core/base/value-object';

/** An emotion the empty mood card offers as a chip. */
export class HomeMoodEmotion extends ValueObject {
  constructor(
    readonly emotionId: number,
    readonly name: string,
    readonly iconUrl: string,
  ) {
    super();
  }
}
