import { ValueObject } from '@/core/base/value-object';

export type ChallengeBpCodeFields = Omit<ChallengeBpCode, 'equals'>;

/** A BP code assigned to the user for the cholesterol test. */
export class ChallengeBpCode extends ValueObject {
  declare readonly id: number | null;
  declare readonly code: string | null;
  declare readonly assignedAt: string | null;
  declare readonly redeemedAt: string | null;

  constructor(fields: ChallengeBpCodeFields) {
    super();
    Object.assign(this, fields);
  }
}
