/*
 * Builds prescriptions and courier quotes for tests, so that a test names only the fields it cares
 * about. The builders return a new object on each call, while the pair of quotes is one shared
 * instance made when the module loads.
 */
import { TcErxCourierQuote } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-courier-quote';
import { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import { TcPrescription, type TcPrescriptionFields } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';

/** A quoted prescription of RM 18.40 of medicines, no courier fee yet, outside the free treatment offer. */
export function tcErxPrescriptionOf(fields: Partial<TcPrescriptionFields> = {}): TcPrescription {
  const status = fields.status ?? TcPrescriptionStatus.quote;
  // The order in this object matters. Defaults come first and the caller's fields override them;
  // statusRaw follows the chosen status unless the caller sets its own. The status comes last, so
  // that passing it as undefined cannot erase the fallback.
  return new TcPrescription({
    id: 5311,
    referenceNo: 'ERX-2026-005311',
    chatSessionId: 4410,
    userId: 1001,
    doctorId: 88,
    amount: 18.4,
    shippingFee: null,
    deliveryMethod: 'delivery',
    courier: '',
    statusRaw: status.raw,
    createdAt: null,
    receiptUrl: '',
    prescriptionUrl: '',
    prescriptionMedicines: [],
    deliveryTrackingNumber: '',
    deliveryTrackingUrl: '',
    pickupAddress: '',
    pickupLatitude: null,
    pickupLongitude: null,
    dropoffAddress: '',
    dropoffLatitude: null,
    dropoffLongitude: null,
    recipientName: '',
    recipientPhoneNumber: '',
    paymentDate: null,
    doctorName: '',
    doctorAvatar: '',
    doctorSpecialties: '',
    doctorPracticeLocationAddress: '',
    hasPaxlovid: false,
    ...fields,
    status,
  });
}

/** A courier's quote: available at `price` unless said otherwise. */
export function tcErxQuoteOf(price: number | null, isAvailable = true): TcErxCourierQuote {
  // A null price is passed on as it is and leaves isAvailable alone, so a test can have an
  // available courier without a price.
  return new TcErxCourierQuote({ courierId: 1, isAvailable, price, openTime: '', closeTime: '' });
}

/** Lalamove at RM 9.50 and Pos Laju at RM 8.00, both available. */
export const tcErxBothQuotes = new TcErxDeliveryQuoteFees(tcErxQuoteOf(9.5), tcErxQuoteOf(8));
