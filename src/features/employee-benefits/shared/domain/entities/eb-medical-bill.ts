import { ValueObject } from '@/core/base/value-object';
import type { EntityFields } from './entity-fields';

/** The panel clinic's side of a settled visit; the visit date is the backend's text, unparsed. */
export class EbPanel extends ValueObject {
  declare readonly name: string;
  declare readonly address: string;
  declare readonly visitDate: string;
  declare readonly transactionNo: string;

  constructor(fields: EntityFields<EbPanel>) {
    super();
    Object.assign(this, fields);
  }
}

/** One itemised charge of a bill; a diagnosis is one too, of which only the name is shown. */
export class EbBillItem extends ValueObject {
  constructor(
    readonly name: string,
    readonly fee: number,
  ) {
    super();
  }
}

export class EbMedication extends ValueObject {
  declare readonly name: string;
  declare readonly unitPrice: number;
  declare readonly unit: string;
  declare readonly quantity: number;
  declare readonly totalPrice: number;

  constructor(fields: EntityFields<EbMedication>) {
    super();
    Object.assign(this, fields);
  }
}

export class EbBillAdjustment extends ValueObject {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly remark: string,
  ) {
    super();
  }
}

/** The amounts (ringgit) and the itemised statement of a bill. */
export class EbBill extends ValueObject {
  declare readonly paidByPatient: number;
  declare readonly policyCovered: number;
  declare readonly total: number;
  /** Days of medical certificate; may be fractional. */
  declare readonly medicalCertDays: number;
  declare readonly diagnoses: readonly EbBillItem[];
  declare readonly items: readonly EbBillItem[];
  declare readonly medication: readonly EbMedication[];
  declare readonly adjustments: readonly EbBillAdjustment[];

  constructor(fields: EntityFields<EbBill>) {
    super();
    Object.assign(this, fields);
  }
}

/**
 * The settled statement of one panel-clinic visit that the scheme paid: the entitlement it was
 * charged to, the clinic, the patient and the amounts. The date is the backend's text, unparsed.
 */
export class EbMedicalBill extends ValueObject {
  declare readonly id: number;
  declare readonly claimantId: number;
  /** The name of the benefit the bill was charged to. */
  declare readonly entitlement: string;
  declare readonly date: string;
  /** The clinic's name. */
  declare readonly practiceLocation: string;
  declare readonly totalAmount: number;
  /** The patient's role in the scheme, as the backend writes it. */
  declare readonly beneficiaryType: string;
  declare readonly patientName: string;
  declare readonly membershipNo: string;
  declare readonly panel: EbPanel | null;
  declare readonly bill: EbBill | null;

  constructor(fields: EntityFields<EbMedicalBill>) {
    super();
    Object.assign(this, fields);
  }
}
