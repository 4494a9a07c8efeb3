import { EnumMember } from '@/core/base/enum-member';
import { ValueObject } from '@/core/base/value-object';
import type { BookingTexts } from '../../../texts/en/booking-texts';

/** Who pays for the visit. */
export class SbCoverageKind extends EnumMember {
  static readonly payMyself = new SbCoverageKind('payMyself');
  static readonly insurance = new SbCoverageKind('insurance');
  static readonly voucherNotApplicable = new SbCoverageKind('voucherNotApplicable');
  static readonly employer = new SbCoverageKind('employer');

  private constructor(name: string) {
    super('SbCoverageKind', name);
  }
}

/** The insurer of an insurance coverage. */
export class SbCoverageInsurance extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}

/** One medical coverage choice of the booking form. */
export class SbCoverageOption extends ValueObject {
  constructor(
    readonly kind: SbCoverageKind,
    /** Only an insurance coverage has one. */
    readonly insurance: SbCoverageInsurance | null = null,
  ) {
    super();
  }

  get isEmployer(): boolean {
    return this.kind === SbCoverageKind.employer;
  }

  /** The text the form and the confirmation show for the choice: an insurer by its name, an employer by nothing. */
  labelIn(texts: BookingTexts): string {
    switch (this.kind) {
      case SbCoverageKind.payMyself:
        return texts.sbBooking_payingByMyself;
      case SbCoverageKind.insurance:
        return this.insurance?.name ?? '';
      case SbCoverageKind.voucherNotApplicable:
        return texts.sbBooking_voucherRedemption;
      default:
        return '';
    }
  }
}

/** The choices every booking offers, in order: paying by myself, then a voucher redemption. */
export const sbBookingCoverageOptions = (): readonly SbCoverageOption[] => [
  new SbCoverageOption(SbCoverageKind.payMyself),
  new SbCoverageOption(SbCoverageKind.voucherNotApplicable),
];
