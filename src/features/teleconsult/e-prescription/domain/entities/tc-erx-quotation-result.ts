import { ValueObject } from '@/core/base/value-object';
import type { TcErxDeliveryQuotation } from './tc-erx-delivery-quotation';
import type { TcPrescription } from './tc-prescription';

/** A Lalamove refresh: the new quotation and the prescription as the refresh left it. */
export class TcErxQuotationResult extends ValueObject {
  constructor(
    readonly quotation: TcErxDeliveryQuotation,
    readonly prescription: TcPrescription,
  ) {
    super();
  }
}
