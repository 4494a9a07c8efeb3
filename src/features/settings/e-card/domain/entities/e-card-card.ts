import { ValueObject } from '@/core/base/value-object';

/** The member's card: what the card face prints and the instruction shown under it; texts empty when the backend leaves them out. */
export class ECardCard extends ValueObject {
  constructor(
    readonly title: string,
    readonly name: string,
    readonly identificationNumber: string,
    /** What the card's barcode encodes for a counter to scan. */
    readonly barcodeNumber: string,
    readonly instruction: string,
  ) {
    super();
  }
}
