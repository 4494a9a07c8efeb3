import type { ReactNode } from 'react';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';
import './tc-booking-summary.css';

export type TcDetailRowProps = {
  readonly label: string;
  readonly largeValue?: boolean;
  readonly emphasisedLabel?: boolean;
  /** Under the value, in the accent colour; an empty note shows nothing. */
  readonly note?: string | null;
} & ({ readonly value: string; readonly valueView?: undefined } | { readonly valueView: ReactNode; readonly value?: undefined });

/** A label at the left and its value at the right (under it where the row cannot hold both, and with large text), with an optional note under the value. */
export function TcDetailRow({ label, value, valueView, largeValue = false, emphasisedLabel = false, note }: TcDetailRowProps) {
  return (
    <div className="tc-detail-row">
      <div className={`${kitStackingRow} tc-detail-row__line`}>
        <span className={emphasisedLabel ? 'tc-detail-row__label tc-detail-row__label--emphasised' : 'tc-detail-row__label'}>{label}</span>
        <div className="tc-detail-row__value">
          {valueView ?? <span className={largeValue ? 'tc-detail-row__text tc-detail-row__text--large' : 'tc-detail-row__text'}>{value}</span>}
        </div>
      </div>
      {note !== undefined && note !== null && note !== '' && <p className="tc-detail-row__note">{note}</p>}
    </div>
  );
}

/** The thin line between detail rows. */
export function TcDetailDivider() {
  return <hr className="tc-detail-divider" />;
}
