import { ValueObject } from '@/core/base/value-object';
import type { TcPrescriptionMedicine } from './tc-prescription-medicine';
import type { TcPrescriptionStatus } from './tc-prescription-status';

export type TcPrescriptionFields = Omit<TcPrescription, 'equals'>;

/**
 * An e-prescription issued after a consultation, with its medicines and the state of their
 * delivery. Texts the backend left out are empty; the pickup, drop-off and recipient objects are
 * flattened into their fields.
 */
export class TcPrescription extends ValueObject {
  declare readonly id: number;
  declare readonly referenceNo: string;
  declare readonly chatSessionId: number;
  declare readonly userId: number;
  declare readonly doctorId: number;
  /** The medicine total, ringgit. */
  declare readonly amount: number;
  /** Ringgit; none until a courier has quoted. */
  declare readonly shippingFee: number | null;
  declare readonly deliveryMethod: string;
  /** The courier's name as the backend writes it. */
  declare readonly courier: string;
  declare readonly status: TcPrescriptionStatus;
  /** The status text as received. */
  declare readonly statusRaw: string;
  /** Local time. */
  declare readonly createdAt: Date | null;
  declare readonly receiptUrl: string;
  declare readonly prescriptionUrl: string;
  declare readonly prescriptionMedicines: readonly TcPrescriptionMedicine[];
  declare readonly deliveryTrackingNumber: string;
  declare readonly deliveryTrackingUrl: string;
  declare readonly pickupAddress: string;
  declare readonly pickupLatitude: number | null;
  declare readonly pickupLongitude: number | null;
  declare readonly dropoffAddress: string;
  declare readonly dropoffLatitude: number | null;
  declare readonly dropoffLongitude: number | null;
  declare readonly recipientName: string;
  declare readonly recipientPhoneNumber: string;
  /** The calendar day of the payment, at local midnight. */
  declare readonly paymentDate: Date | null;
  declare readonly doctorName: string;
  /** The doctor's picture address. */
  declare readonly doctorAvatar: string;
  declare readonly doctorSpecialties: string;
  declare readonly doctorPracticeLocationAddress: string;
  /** A prescription of the free COVID-19 treatment offer: no consultation fee, no delivery fee. */
  declare readonly hasPaxlovid: boolean;

  constructor(fields: TcPrescriptionFields) {
    super();
    Object.assign(this, fields);
  }
}
