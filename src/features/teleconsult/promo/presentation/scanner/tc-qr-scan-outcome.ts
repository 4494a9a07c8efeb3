import { ValueObject } from '@/core/base/value-object';
import type { TcBookingDraft } from '../../../shared/domain/entities/tc-booking-draft';
import type { TcDoctor } from '../../../shared/domain/entities/tc-doctor';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import type { TcPromoResultVariant } from '../components/tc-promo-result-variant';

/** The promo result page is to show the variant. */
export class TcQrOutcomePromoResult extends ValueObject {
  constructor(
    readonly variant: TcPromoResultVariant,
    readonly code: string,
    readonly promo: TcPromoInfo | null,
  ) {
    super();
  }
}

/** The promo's doctor is on leave. */
export class TcQrOutcomeDoctorOnLeave extends ValueObject {
  constructor(readonly promo: TcPromoInfo) {
    super();
  }
}

/** A video booking to open, prefilled from the code. */
export class TcQrOutcomeVideoBooking extends ValueObject {
  constructor(
    readonly doctor: TcDoctor,
    readonly draft: TcBookingDraft,
  ) {
    super();
  }
}

/** What a scanned teleconsult code led to. */
export type TcQrScanOutcome = TcQrOutcomePromoResult | TcQrOutcomeDoctorOnLeave | TcQrOutcomeVideoBooking;
