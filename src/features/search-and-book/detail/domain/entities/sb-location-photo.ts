import { ValueObject } from '@/core/base/value-object';

/** One photo of a practice location: the smaller picture and the large one, each "" when missing. */
export class SbLocationPhoto extends ValueObject {
  constructor(
    readonly url: string,
    readonly largeUrl: string,
  ) {
    super();
  }

  /** The picture a full-screen view shows: the large one when there is one, else the smaller one. */
  get displayUrl(): string {
    return this.largeUrl.trim() === '' ? this.url : this.largeUrl;
  }
}
