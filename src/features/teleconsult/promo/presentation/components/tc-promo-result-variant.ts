import { EnumMember } from '@/core/base/enum-member';

/** What a verified promo QR code gives, by its wire and analytics name. */
export class TcPromoResultVariant extends EnumMember {
  static readonly sponsorApplied = new TcPromoResultVariant('sponsorApplied', 'sponsor');
  static readonly doctorApplied = new TcPromoResultVariant('doctorApplied', 'doctor');
  static readonly expired = new TcPromoResultVariant('expired', 'expired');
  static readonly invalid = new TcPromoResultVariant('invalid', 'invalid');
  static readonly chatOnly = new TcPromoResultVariant('chatOnly', 'chat_only');

  static readonly values: readonly TcPromoResultVariant[] = [this.sponsorApplied, this.doctorApplied, this.expired, this.invalid, this.chatOnly];

  private constructor(
    name: string,
    readonly wireName: string,
  ) {
    super('TcPromoResultVariant', name);
  }

  get isApplied(): boolean {
    return this === TcPromoResultVariant.sponsorApplied || this === TcPromoResultVariant.doctorApplied;
  }
}

/** The variant whose wire name is exactly the text; null for any other text. */
export function tcPromoVariantFromWire(text: string | null | undefined): TcPromoResultVariant | null {
  return TcPromoResultVariant.values.find((variant) => variant.wireName === text) ?? null;
}
