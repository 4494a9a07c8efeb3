import { EnumMember } from '@/core/base/enum-member';

/** The two looks of the secondary coral button. */
export class SecondaryCoralButtonVariant extends EnumMember {
  /** Coral, white text. */
  static readonly filled = new SecondaryCoralButtonVariant('filled');
  /** Pale pink, coral text. */
  static readonly light = new SecondaryCoralButtonVariant('light');

  private constructor(name: string) {
    super('SecondaryCoralButtonVariant', name);
  }
}
