import { ValueObject } from '@/core/base/value-object';
import type { PageMeta } from './page-meta';
import type { Story } from './story';

export type PublicMediaPageFields = Pick<PublicMediaPage, 'meta' | 'media'>;

/** One page of a challenge's public feed, in the server's order. */
export class PublicMediaPage extends ValueObject {
  declare readonly meta: PageMeta;
  declare readonly media: readonly Story[];

  constructor(fields: PublicMediaPageFields) {
    super();
    Object.assign(this, fields);
  }
}
