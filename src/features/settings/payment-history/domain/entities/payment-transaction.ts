import { ValueObject } from '@/core/base/value-object';
import type { IsoDateTime } from '@/core/dates/iso-date-time';

/** One paid transaction of the history list. */
export class PaymentTransaction extends ValueObject {
  constructor(
    readonly id: number,
    readonly referenceNo: string,
    readonly amount: number,
    readonly currency: string,
    readonly productName: string,
    /** As the backend wrote it: a time with a zone reads its fields in UTC, one without in local time. */
    readonly createdAt: IsoDateTime | null,
  ) {
    super();
  }
}

/** One page of the history, with the backend's page numbers (current page 1 and no pages when it sent none). */
export class PaymentHistoryPageResult extends ValueObject {
  constructor(
    readonly transactions: readonly PaymentTransaction[],
    readonly totalPage: number,
    readonly currentPage: number,
  ) {
    super();
  }
}
