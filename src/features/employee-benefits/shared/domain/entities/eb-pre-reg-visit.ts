import { ValueObject } from '@/core/base/value-object';
import type { EntityFields } from './entity-fields';
import type { EbLocation } from './eb-location';
import type { EbMedicalBill } from './eb-medical-bill';

/**
 * A cashless clinic visit announced in advance, with the visit number shown at the counter.
 * Texts are the backend's as sent (empty when missing); the date is unparsed.
 */
export class EbPreRegVisit extends ValueObject {
  /** 0 when the backend sent none. */
  declare readonly id: number;
  declare readonly visitNo: string;
  /** "upcoming", "attended", "skipped", "cancelled" or another of the server's values, in any case. */
  declare readonly status: string;
  declare readonly date: string;
  declare readonly practiceLocationName: string;
  declare readonly practiceLocation: EbLocation | null;
  /** The doctor's name. */
  declare readonly doctor: string;
  /** The entitlement's name. */
  declare readonly entitlement: string;
  declare readonly policyOwner: string;
  declare readonly companyName: string;
  declare readonly effectiveDate: string;
  declare readonly employeeId: string;
  /** The national identity number. */
  declare readonly nric: string;
  declare readonly membershipId: string;
  /** The settled bill of an attended visit. */
  declare readonly medicalBill: EbMedicalBill | null;

  constructor(fields: EntityFields<EbPreRegVisit>) {
    super();
    Object.assign(this, fields);
  }
}
