/*
 * Renders the informational blocks of the delivery details: reference number, status, recipient
 * and medicines. The components hold no state and work from their props alone; the status card
 * gets its title, icon, tone and subtitle from the status presentation. The caller decides what
 * depends on the order's stage, passing the fading and highlighting flags and a tracking callback,
 * or null to leave the button out.
 */
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { tcErxTexts } from '../components/tc-erx-texts';
import { TcErxStatusIconView } from './tc-erx-delivery-icons';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';
import { tcErxStatusPresentation } from './tc-erx-status-presentation';
import { kitAccentAction } from '@/shared/presentation/kit/layout/kit-layout-classes';

/**
 * An empty reference number is replaced by the pending text, so the row never ends after its
 * label.
 */
export function TcErxReferenceRow({ referenceNo }: { readonly referenceNo: string }) {
  return (
    <p className="tc-erx-delivery__reference">
      {tcErxTexts.referenceNo} <strong>{referenceNo === '' ? texts.pending : referenceNo}</strong>
    </p>
  );
}

/** The status with its look, and the Track button when the order can be tracked. */
export function TcErxStatusCard({ prescription, onTrack }: { readonly prescription: TcPrescription; readonly onTrack: (() => void) | null }) {
  // The lookup has a result for every status, so no missing case is handled here. Its tone becomes
  // the suffix of the title's class: a tone of "ended" gives tc-erx-status__title--ended, so
  // renaming a tone also means renaming its style.
  const presentation = tcErxStatusPresentation(prescription.status);
  return (
    <section className="tc-erx-delivery__card tc-erx-status" aria-label={tcErxTexts.statusLabel}>
      <div className="tc-erx-status__text">
        <p className="tc-erx-status__label">{tcErxTexts.statusLabel}</p>
        <p className={`tc-erx-status__title tc-erx-status__title--${presentation.tone}`}>
          {presentation.icon !== null && <TcErxStatusIconView icon={presentation.icon} />}
          <span>{presentation.title}</span>
        </p>
        {presentation.subtitle !== null && <p className="tc-erx-status__subtitle">{presentation.subtitle}</p>}
      </div>
      {onTrack !== null && (
        <button type="button" className={`${kitAccentAction} tc-erx-delivery__outlined`} onClick={onTrack}>
          {texts.track}
        </button>
      )}
    </section>
  );
}

/**
 * Each part is left out when its text is empty, and the address heading goes together with the
 * address. The section heading stays even when nothing is known. Fading changes only the class;
 * the contents remain readable to assistive technology.
 */
export function TcErxDeliverTo({ prescription, faded }: { readonly prescription: TcPrescription; readonly faded: boolean }) {
  const address = prescription.dropoffAddress;
  return (
    <section className={faded ? 'tc-erx-delivery__block tc-erx-delivery--faded' : 'tc-erx-delivery__block'}>
      <h2 className="tc-erx-delivery__heading">{tcErxTexts.deliverTo}</h2>
      {prescription.recipientName !== '' && <p className="tc-erx-delivery__recipient">{prescription.recipientName.toUpperCase()}</p>}
      {prescription.recipientPhoneNumber !== '' && <p className="tc-erx-delivery__phone">{prescription.recipientPhoneNumber}</p>}
      {address !== '' && (
        <>
          <h3 className="tc-erx-delivery__heading">{texts.address}</h3>
          <p className="tc-erx-delivery__address">{address.toUpperCase()}</p>
        </>
      )}
    </section>
  );
}

/** One tile per medicine, highlighted while the order awaits payment. */
export function TcErxItemsStrip({
  prescription,
  highlighted,
  faded,
}: {
  readonly prescription: TcPrescription;
  readonly highlighted: boolean;
  readonly faded: boolean;
}) {
  // The same class goes on every tile, since highlighting follows the order and not a single
  // medicine.
  const tile = highlighted ? 'tc-erx-item tc-erx-item--highlighted' : 'tc-erx-item';
  // The list takes keyboard focus through tabIndex although it holds no controls, which lets arrow
  // keys scroll it if it overflows. Tiles are keyed by position, so two entries of the same
  // medicine do not collide; this suits tiles without state of their own.
  return (
    <section className={faded ? 'tc-erx-delivery__block tc-erx-delivery--faded' : 'tc-erx-delivery__block'}>
      <h2 className="tc-erx-delivery__heading">{texts.items}</h2>
      <ul className="tc-erx-items" tabIndex={0}>
        {prescription.prescriptionMedicines.map((medicine, index) => (
          <li key={index} className={tile}>
            <span className="tc-erx-item__name">{medicine.displayName}</span>
            <span className="tc-erx-item__line">
              <span>{tcFormatPrice('MYR', medicine.unitPrice)}</span>
              <span>{`${texts.quantityMark}${medicine.quantity}`}</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
