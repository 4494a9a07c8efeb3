import { ValueObject } from '@/core/base/value-object';

/** One reason the user may give for deleting the account. */
export class DeleteReason extends ValueObject {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {
    super();
  }
}
