import { ValueObject } from '@/core/base/value-object';

/** One exclusive deal shown under the card: its banner picture and the web page it leads to, each optional. */
export class ExclusiveDeal extends ValueObject {
  constructor(
    /** 0 when the backend gives none. */
    readonly id: number,
    readonly imageUrl: string | null,
    readonly link: string | null,
  ) {
    super();
  }
}
