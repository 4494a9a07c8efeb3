import { ValueObject } from '@/core/base/value-object';

export type CarnivalFields = Omit<Carnival, 'equals'>;

/** A health carnival: an event whose booths each show the QR code of one stamp. */
export class Carnival extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** The first day, a date text such as "2025-03-01"; empty when the backend sent none. */
  declare readonly startDate: string;
  /** The last day, which belongs to the carnival whole. */
  declare readonly endDate: string;
  declare readonly coverImage: string | null;
  declare readonly banner: string | null;

  constructor(fields: CarnivalFields) {
    super();
    Object.assign(this, fields);
  }
}
