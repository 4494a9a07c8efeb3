import { ValueObject } from '@/core/base/value-object';
import { isPdfAddress } from './eb-document-address';
import type { EntityFields } from './entity-fields';

/** A referral-letter file attached to a guarantee letter. */
export class EbGuaranteeLetterDocument extends ValueObject {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {
    super();
  }

  /** Whether the file is a PDF, judged by its address's path. */
  isPdf(): boolean {
    return isPdfAddress(this.url);
  }
}

/**
 * A guarantee letter as the list shows it, and the empty draft the create call answers. Dates
 * and the approval status are the server's texts, unparsed.
 */
export class EbGuaranteeLetter extends ValueObject {
  declare readonly id: number;
  declare readonly claimantId: number;
  declare readonly visitDate: string;
  declare readonly requestDate: string;
  declare readonly panelName: string;
  declare readonly location: string;
  declare readonly approvalStatus: string;
  declare readonly doctorName: string;

  constructor(fields: EntityFields<EbGuaranteeLetter>) {
    super();
    Object.assign(this, fields);
  }
}

/** One guarantee letter in full, with its referral letters and, once issued, the letter's own file. */
export class EbGuaranteeLetterDetails extends ValueObject {
  declare readonly id: number;
  /** The claimant's name as the server writes it. */
  declare readonly claimant: string;
  declare readonly panelName: string;
  declare readonly doctorName: string;
  declare readonly location: string;
  declare readonly visitDate: string;
  declare readonly requestDate: string;
  declare readonly approvalStatus: string;
  /** The address of the issued letter; empty while none is issued. */
  declare readonly guaranteeLetter: string;
  declare readonly documents: readonly EbGuaranteeLetterDocument[];

  constructor(fields: EntityFields<EbGuaranteeLetterDetails>) {
    super();
    Object.assign(this, fields);
  }

  /** Whether the issued letter is a PDF, judged by its address's path ("pdf" in a folder name does not count). */
  guaranteeLetterIsPdf(): boolean {
    return isPdfAddress(this.guaranteeLetter);
  }
}
