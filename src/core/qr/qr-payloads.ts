import { ValueObject } from '@/core/base/value-object';
import { QrPayloadKind } from './qr-payload-kind';

/** A scanned code sorted into its kind, with the fields read from it; compared by value. */
export abstract class QrPayload extends ValueObject {
  abstract get kind(): QrPayloadKind;
}

export class QrTeleconsultVideoBookingPayload extends QrPayload {
  constructor(
    readonly doctorId: number,
    readonly videoPrice: number,
    readonly fee: number,
    readonly currency: string,
    readonly practiceLocationId: number,
    readonly startTime: Date,
    readonly endTime: Date,
    readonly lastConsultationDate: Date | null,
    readonly bodyParts: Readonly<Record<string, readonly string[]>>,
    readonly description: string,
  ) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.teleconsultVideoBooking;
  }

  get props(): readonly unknown[] {
    return [
      this.doctorId,
      this.videoPrice,
      this.fee,
      this.currency,
      this.practiceLocationId,
      this.startTime,
      this.endTime,
      this.lastConsultationDate,
      this.bodyParts,
      this.description,
    ];
  }
}

/** A teleconsult promo code; each field is empty when the code does not carry it. */
export class QrTeleconsultPromoPayload extends QrPayload {
  constructor(
    readonly promoCode: string,
    readonly campaignId: string,
    readonly doctorId: string,
    readonly discountType: string,
  ) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.teleconsultPromo;
  }
}

export class QrDeeplinkPayload extends QrPayload {
  constructor(readonly url: string) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.deeplink;
  }
}

export class QrCarnivalStampPayload extends QrPayload {
  constructor(readonly slug: string) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.carnivalStamp;
  }
}

export class QrChallengeStampPayload extends QrPayload {
  constructor(
    readonly slug: string,
    readonly challengeId: number,
  ) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.challengeStamp;
  }
}

/** A walking-campaign RSVP code; `code` is the text after the prefix and may be empty. */
export class QrStridaRsvpPayload extends QrPayload {
  constructor(readonly code: string) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.stridaRsvp;
  }
}

export class QrUnrecognizedUrlPayload extends QrPayload {
  constructor(readonly url: string) {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.unrecognizedUrl;
  }
}

export class QrMissingFieldsPayload extends QrPayload {
  static readonly instance = new QrMissingFieldsPayload();

  private constructor() {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.missingFields;
  }
}

export class QrUnknownPayload extends QrPayload {
  static readonly instance = new QrUnknownPayload();

  private constructor() {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.unknown;
  }
}

export class QrIgnoredPayload extends QrPayload {
  static readonly instance = new QrIgnoredPayload();

  private constructor() {
    super();
  }

  get kind(): QrPayloadKind {
    return QrPayloadKind.ignored;
  }
}
