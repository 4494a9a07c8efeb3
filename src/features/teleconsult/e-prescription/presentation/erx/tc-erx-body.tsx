/*
 * Lays out one loaded prescription as a scrolling column, with the delivery fee note kept outside
 * the scroller so that it stays put. It holds no state of its own: data comes in through the
 * prescription and the signed-in session, and a tap on the delivery button goes back out through
 * the callback. The prescription's status is turned into a single flag here, which is handed to
 * each medicine card so that all of them show or hide prices together.
 */
import { memo } from 'react';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import { useAppData } from '@/shared/session/app-data-provider';
import { formatDate } from '@/core/dates/date-pattern-text';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kitReflowGrid } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { TcErxIssuedByCard } from './tc-erx-issued-by-card';
import { tcIssueTime } from '../../../shared/presentation/issue-time/tc-issue-time';
import { TcErxMedicineCard } from './tc-erx-medicine-card';
import { tcErxTexts } from '../components/tc-erx-texts';

// Every text of the prescription reads the same in every language, English, and its dates with them.
const DOCUMENT_LOCALE = 'en';

/** Until the order is priced, the medicine cards leave their prices out. */
const pricesHiddenWhile: ReadonlySet<TcPrescriptionStatus> = new Set([
  TcPrescriptionStatus.initial,
  TcPrescriptionStatus.pendingUserResponse,
  TcPrescriptionStatus.pendingShippingFee,
  TcPrescriptionStatus.pendingPickupLocation,
]);

export interface TcErxBodyProps {
  readonly prescription: TcPrescription;
  readonly onMedicineDelivery: () => void;
}

/** The prescription itself: reference, issue details, medicines, issuer, and the delivery fee note below. */
export const TcErxBody = memo(function TcErxBody({ prescription, onMedicineDelivery }: TcErxBodyProps) {
  // The session user stands in for the patient name when the prescription has no recipient, and
  // supplies the identification number. Without a user both values fall back to an empty string.
  const user = useAppData().userData;
  const issued = prescription.createdAt;
  // An empty string marks a missing value, and the list below swaps it for the placeholder text. A
  // null createdAt therefore gives two placeholder rows, date and time. The labels double as React
  // keys, so they must stay distinct.
  const rows = [
    [tcErxTexts.issueDate, issued === null ? '' : formatDate(issued, 'dd MMM yyyy', DOCUMENT_LOCALE)],
    [tcErxTexts.time, issued === null ? '' : tcIssueTime(issued)],
    [tcErxTexts.patientName, (prescription.recipientName === '' ? (user?.name ?? '') : prescription.recipientName).toUpperCase()],
    [tcErxTexts.identification, user?.identificationNumber ?? ''],
  ] as const;
  // A status outside the set shows prices: a quoted prescription does, while one with
  // pendingShippingFee does not. A new status must be added to the set if its prices are to stay
  // out of sight.
  const hidePrices = pricesHiddenWhile.has(prescription.status);
  return (
    <>
      <div className="tc-erx__scroller">
        <section className="tc-erx-reference">
          <div className="tc-erx-reference__text">
            <span className="tc-erx-reference__label">{tcErxTexts.referenceNo}</span>
            <strong className="tc-erx-reference__value">{prescription.referenceNo === '' ? tcErxTexts.referenceMissing : prescription.referenceNo}</strong>
          </div>
          <button type="button" className="tc-erx-reference__delivery" onClick={onMedicineDelivery}>
            {tcErxTexts.medicineDelivery}
            <ChevronRightIcon size={18} />
          </button>
        </section>
        <dl className={`${kitReflowGrid} tc-erx-details`}>
          {rows.map(([label, value]) => (
            <div key={label} className="tc-erx-details__row">
              <dt className="tc-erx-details__label">{label}</dt>
              <dd className="tc-erx-details__value">{value === '' ? tcErxTexts.emptyValue : value}</dd>
            </div>
          ))}
        </dl>
        {prescription.prescriptionMedicines.map((medicine, index) => (
          <TcErxMedicineCard key={index} medicine={medicine} hidePrices={hidePrices} />
        ))}
        <TcErxIssuedByCard prescription={prescription} />
      </div>
      <footer className="tc-erx__note">{tcErxTexts.deliveryNote}</footer>
    </>
  );
});
