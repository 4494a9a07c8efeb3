import { EnumMember } from '@/core/base/enum-member';

/** The employer's benefit model, which decides the dashboard's sections. */
export class EbType extends EnumMember {
  /** Panel clinics, pre-registered visits and medical bills. */
  static readonly cashless = new EbType('cashless');
  /** Pay and claim: submitting claims and following them. */
  static readonly manual = new EbType('manual');
  /** Both. */
  static readonly hybrid = new EbType('hybrid');

  private constructor(name: string) {
    super('EbType', name);
  }

  /** The model named by the employer's text, in any case and spacing; any other text, the empty one included, is hybrid. */
  static fromRaw(raw: string): EbType {
    const name = raw.trim().toLowerCase();
    if (name === 'cashless') return EbType.cashless;
    if (name === 'manual') return EbType.manual;
    return EbType.hybrid;
  }
}

/** The dashboard's three collapsible sections. */
export class EbDashboardSectionKey extends EnumMember {
  static readonly cashless = new EbDashboardSectionKey('cashless');
  static readonly payAndClaim = new EbDashboardSectionKey('payAndClaim');
  static readonly guaranteeLetter = new EbDashboardSectionKey('guaranteeLetter');

  private constructor(name: string) {
    super('EbDashboardSectionKey', name);
  }
}

/** The sections a benefit model shows, top to bottom. */
export function sectionsOf(type: EbType): readonly EbDashboardSectionKey[] {
  if (type === EbType.cashless) return [EbDashboardSectionKey.cashless, EbDashboardSectionKey.guaranteeLetter];
  if (type === EbType.manual) return [EbDashboardSectionKey.payAndClaim, EbDashboardSectionKey.guaranteeLetter];
  return [EbDashboardSectionKey.cashless, EbDashboardSectionKey.payAndClaim, EbDashboardSectionKey.guaranteeLetter];
}
