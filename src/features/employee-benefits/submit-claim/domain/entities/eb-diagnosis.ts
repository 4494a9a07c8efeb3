import { ValueObject } from '@/core/base/value-object';

/** One diagnosis found by the diagnosis search. */
export class EbDiagnosis extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}
