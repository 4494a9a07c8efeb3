import { IdentityObject } from '@/core/base/identity-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';

export type DashboardProgrammeDetailFields = Omit<DashboardProgrammeDetail, 'equals' | 'expiryDateTime'>;

/** The policy behind the user's programme. */
export class DashboardProgrammeDetail extends IdentityObject {
  declare readonly policyNumber: string | null;
  declare readonly expiryDate: string | null;

  constructor(fields: DashboardProgrammeDetailFields) {
    super();
    Object.assign(this, fields);
  }

  /** The expiry as a date-time; null when it is missing or does not read as ISO-8601. */
  get expiryDateTime(): Date | null {
    return this.expiryDate === null ? null : parseIsoDateTime(this.expiryDate.trim());
  }
}
