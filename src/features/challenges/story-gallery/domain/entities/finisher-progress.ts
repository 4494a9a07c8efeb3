import { ValueObject } from '@/core/base/value-object';

export type FinisherProgressFields = Pick<FinisherProgress, 'submitted' | 'required' | 'percentage'>;

/** How far the user is towards finishing a phase; the percentage as the server gives it. */
export class FinisherProgress extends ValueObject {
  declare readonly submitted: number;
  declare readonly required: number;
  declare readonly percentage: number;

  constructor(fields: FinisherProgressFields) {
    super();
    Object.assign(this, fields);
  }
}
