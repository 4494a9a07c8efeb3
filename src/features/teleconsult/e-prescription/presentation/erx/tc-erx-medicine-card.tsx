/*
 * Shows one medicine as a card that folds under its name. The card keeps just its open state; the
 * intake wording is computed on each render, and the parent decides about prices. Blocks with
 * nothing to show are left out together with their headings, so a medicine without intake details
 * or remarks shows neither title.
 */
import { useId, useState } from 'react';
import type { TcPrescriptionMedicine } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-medicine';
import { TcErxCheckIcon, TcErxExpandIcon } from '../components/tc-erx-icons';
import { tcErxIntake } from './tc-erx-intake';
import { tcErxTexts } from '../components/tc-erx-texts';

/**
 * Two decimals are always written and thousands are not grouped: 0.5 reads "RM 0.50" and 1234.5
 * reads "RM 1234.50".
 */
const ringgit = (amount: number) => `RM ${amount.toFixed(2)}`;

export interface TcErxMedicineCardProps {
  readonly medicine: TcPrescriptionMedicine;
  /** Prices stay hidden until they are final. */
  readonly hidePrices: boolean;
}

/** One prescribed medicine: its name as the header that folds the card, its prices, intake and remarks. */
export function TcErxMedicineCard({ medicine, hidePrices }: TcErxMedicineCardProps) {
  // Each card starts open and keeps its own state, so folding one leaves the others as they are.
  const [expanded, setExpanded] = useState(true);
  // The id is unique to each card, so that aria-controls points at this card's details when
  // several cards are on the page.
  const detailsId = useId();
  // The parts are joined with commas below: 2 "tablet", 3 per day and 3 days read "2 tablet, 3
  // Times Daily, for 3 Day(s)". The flags become a ticked list.
  const { parts, flags } = tcErxIntake(medicine);
  // The total is the medicine's own amount, not unit price times quantity worked out here. Folding
  // removes the details from the page instead of hiding them by style.
  return (
    <section className="tc-erx-medicine">
      <h2 className="tc-erx-medicine__title">
        <button
          type="button"
          className="tc-erx-medicine__header"
          aria-expanded={expanded}
          aria-controls={detailsId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className="tc-erx-medicine__name">{medicine.displayName}</span>
          <TcErxExpandIcon expanded={expanded} />
        </button>
      </h2>
      {expanded && (
        <div id={detailsId} className="tc-erx-medicine__details">
          {!hidePrices && (
            <dl className="tc-erx-medicine__prices">
              <TcErxPriceRow label={tcErxTexts.unitPrice} value={ringgit(medicine.unitPrice)} />
              <TcErxPriceRow label={tcErxTexts.quantity} value={String(medicine.quantity)} />
              <TcErxPriceRow label={tcErxTexts.totalPrice} value={ringgit(medicine.amount)} />
            </dl>
          )}
          {(parts.length > 0 || flags.length > 0) && (
            <div className="tc-erx-medicine__block">
              <h3 className="tc-erx-medicine__heading">{tcErxTexts.intakeInstruction}</h3>
              {parts.length > 0 && <p className="tc-erx-medicine__parts">{parts.join(', ')}</p>}
              {flags.length > 0 && (
                <ul className="tc-erx-medicine__flags">
                  {flags.map((flag) => (
                    <li key={flag} className="tc-erx-medicine__flag">
                      <span className="tc-erx-medicine__tick">
                        <TcErxCheckIcon size={16} />
                      </span>
                      {flag}
                    </li>
                  ))}
                </ul>
              )}
            </div>
          )}
          {medicine.remarks !== '' && (
            <div className="tc-erx-medicine__block">
              <h3 className="tc-erx-medicine__heading">{tcErxTexts.remarks}</h3>
              <p className="tc-erx-medicine__remarks">{medicine.remarks}</p>
            </div>
          )}
        </div>
      )}
    </section>
  );
}

/**
 * Returns a dt and dd pair in a div, so it belongs directly inside a dl.
 */
function TcErxPriceRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="tc-erx-medicine__price-row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
