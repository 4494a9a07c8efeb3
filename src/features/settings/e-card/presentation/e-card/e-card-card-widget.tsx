import { GeneratedBarcode } from '@/shared/presentation/components/barcode/generated-barcode';

export interface ECardCardWidgetProps {
  readonly title: string;
  readonly name: string;
  readonly identificationNumber: string;
  readonly barcodeNumber: string;
}

/**
 * The card face, drawn like the physical card at 49:31 whatever the width: the title, name and
 * identification number on the upper half, and on the lower half a white panel with the Code 128
 * barcode (76 % of the card's width, without its own printed line) over the number as text. A
 * number Code 128 cannot encode (an empty one) leaves the bars out and keeps the text.
 */
export function ECardCardWidget({ title, name, identificationNumber, barcodeNumber }: ECardCardWidgetProps) {
  return (
    <div className="ecard-card">
      <div className="ecard-card__face">
        <div className="ecard-card__holder">
          <p className="ecard-card__title">{title}</p>
          <p className="ecard-card__name">{name}</p>
          <p className="ecard-card__id">{identificationNumber}</p>
        </div>
        <div className="ecard-card__panel">
          {/* The number under the barcode says what it holds. */}
          <GeneratedBarcode className="ecard-card__barcode" value={barcodeNumber} format="CODE128" color="#000000" />
          <p className="ecard-card__number">{barcodeNumber}</p>
        </div>
      </div>
    </div>
  );
}
