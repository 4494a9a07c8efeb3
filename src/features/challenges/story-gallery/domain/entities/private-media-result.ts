import { ValueObject } from '@/core/base/value-object';
import type { MonthSection } from './month-section';
import type { PageMeta } from './page-meta';
import type { Story } from './story';

export type PrivateMediaResultFields = Pick<PrivateMediaResult, 'meta' | 'intervals'>;

/** The stories of the user's team, in the server's sections. */
export class PrivateMediaResult extends ValueObject {
  declare readonly meta: PageMeta;
  declare readonly intervals: readonly MonthSection[];

  constructor(fields: PrivateMediaResultFields) {
    super();
    Object.assign(this, fields);
  }

  /** The stories of every section, section by section, as one list. */
  get allMedia(): readonly Story[] {
    return this.intervals.flatMap((section) => section.media);
  }
}
