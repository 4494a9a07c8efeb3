import { ValueObject } from '@/core/base/value-object';

/** A state of a country, for the search filters. */
export class TcState extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}
