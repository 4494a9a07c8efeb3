import { ValueObject } from '@/core/base/value-object';

/** A reason of visit a clinic location offers; its `name` is what the booking sends. */
export class SbVisitReason extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}
