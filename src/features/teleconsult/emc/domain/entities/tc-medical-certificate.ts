import { ValueObject } from '@/core/base/value-object';

export type TcMedicalCertificateFields = Omit<TcMedicalCertificate, 'equals' | 'isPaid' | 'isPendingPayment'>;

const PAID = 'paid';
const PENDING_PAYMENT = 'pending_payment';

/** An electronic medical certificate issued in a consultation, with the fee that may be due for it. */
export class TcMedicalCertificate extends ValueObject {
  declare readonly id: number;
  /** As received. */
  declare readonly status: string;
  declare readonly referenceId: string;
  /** The first day of leave, at local midnight. */
  declare readonly startDate: Date | null;
  /** The last day of leave, at local midnight. */
  declare readonly endDate: Date | null;
  /** The number of days of leave. */
  declare readonly days: number;
  /** Local time. */
  declare readonly issueDate: Date | null;
  declare readonly patientName: string;
  declare readonly patientIdentificationNumber: string;
  declare readonly issuerName: string;
  /** The issuing doctor's medical council number. */
  declare readonly issuerMmc: string;
  declare readonly issuerLocation: string;
  /** The address of the certificate document. */
  declare readonly document: string;
  declare readonly shareUrl: string;
  declare readonly paymentAmount: number;
  /** "MYR" when the backend gave none. */
  declare readonly paymentCurrency: string;

  constructor(fields: TcMedicalCertificateFields) {
    super();
    Object.assign(this, fields);
  }

  get isPaid(): boolean {
    return this.status === PAID;
  }

  get isPendingPayment(): boolean {
    return this.status === PENDING_PAYMENT;
  }
}
