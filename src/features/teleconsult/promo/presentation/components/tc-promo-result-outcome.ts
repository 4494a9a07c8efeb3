import { ValueObject } from '@/core/base/value-object';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';

/** Scan another code. */
export class TcPromoResultRescan extends ValueObject {}

/** Leave the scan. */
export class TcPromoResultCancel extends ValueObject {}

/** Go on to the doctor search of the promo's category. */
export class TcPromoResultContinueSponsor extends ValueObject {
  constructor(
    readonly promo: TcPromoInfo | null,
    readonly categoryId: number | null,
    readonly categoryName: string,
  ) {
    super();
  }
}

/** Go on to the promo's doctor. */
export class TcPromoResultContinueDoctor extends ValueObject {
  constructor(
    readonly promo: TcPromoInfo | null,
    readonly doctorId: number | null,
    readonly categoryId: number | null,
  ) {
    super();
  }
}

/** What the promo result page closes with. */
export type TcPromoResultOutcome = TcPromoResultRescan | TcPromoResultCancel | TcPromoResultContinueSponsor | TcPromoResultContinueDoctor;
