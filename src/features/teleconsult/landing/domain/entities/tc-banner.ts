import { ValueObject } from '@/core/base/value-object';

/** One banner of the teleconsult landing. */
export class TcBanner extends ValueObject {
  constructor(
    readonly priority: number,
    readonly imageUrl: string,
    readonly link: string,
  ) {
    super();
  }
}
