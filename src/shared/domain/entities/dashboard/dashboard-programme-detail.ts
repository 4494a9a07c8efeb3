import { IdentityObject } from '@/core/base/identity-object';
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';

/** The policy behind the user's programme. */
export class DashboardProgrammeDetail extends IdentityObject {
  private constructor(
    readonly policyNumber: string | null,
    readonly expiryDate: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardProgrammeDetail {
    return new DashboardProgrammeDetail(safeStringOrNull(json.policy_number), safeStringOrNull(json.expiry_date));
  }

  /** The expiry as a date-time; null when it is missing or does not read as ISO-8601. */
  get expiryDateTime(): Date | null {
    return this.expiryDate === null ? null : parseIsoDateTime(this.expiryDate.trim());
  }
}
