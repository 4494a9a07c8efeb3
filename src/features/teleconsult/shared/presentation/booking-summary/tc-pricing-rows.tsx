import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';
import './tc-booking-summary.css';

export interface TcPricingRowProps {
  readonly label: string;
  readonly amount: string;
  /** A CSS colour; the secondary text colour without one. */
  readonly color?: string;
}

/** One line of a price list: what at the left, how much at the right. */
export function TcPricingRow({ label, amount, color }: TcPricingRowProps) {
  return (
    <div className={`${kitStackingRow} tc-pricing-row`}>
      <span className="tc-pricing-row__label">{label}</span>
      <span className="tc-pricing-row__amount" style={color === undefined ? undefined : { color }}>
        {amount}
      </span>
    </div>
  );
}

export interface TcGrandTotalBandProps {
  readonly amount: string;
  /** A CSS colour; the primary text colour without one. */
  readonly color?: string;
  /** Under the amount, in green. */
  readonly note?: string | null;
}

/** The green band under a price list with the grand total. */
export function TcGrandTotalBand({ amount, color, note }: TcGrandTotalBandProps) {
  const t = useTexts(teleconsultTexts);
  const withNote = note !== undefined && note !== null;
  return (
    <div className={`${kitStackingRow} tc-grand-total${withNote ? ' tc-grand-total--noted' : ''}`}>
      <span className="tc-grand-total__label">{t.teleconsult_pricingGrandTotalLabel}</span>
      <div className="tc-grand-total__amounts">
        <span className="tc-grand-total__amount" style={color === undefined ? undefined : { color }}>
          {amount}
        </span>
        {withNote && <span className="tc-grand-total__note">{note}</span>}
      </div>
    </div>
  );
}
