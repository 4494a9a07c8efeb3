/*
 * Groups team stories under a title and a lock flag; PrivateMediaResult joins the media of such
 * sections into one list.
 */
import { ValueObject } from '@/core/base/value-object';
import type { Story } from './story';

export type MonthSectionFields = Pick<MonthSection, 'intervalValue' | 'intervalTitle' | 'isLocked' | 'media'>;

/** One server-side interval of the user's team stories. */
export class MonthSection extends ValueObject {
  /**
   * `declare` only types these fields; the copy in the constructor creates them.
   */
  declare readonly intervalValue: number | null;
  declare readonly intervalTitle: string;
  declare readonly isLocked: boolean;
  declare readonly media: readonly Story[];

  constructor(fields: MonthSectionFields) {
    super();
    Object.assign(this, fields);
  }
}
