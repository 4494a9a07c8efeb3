import { EnumMember } from '@/core/base/enum-member';

/** The icon at the end of a pill field. */
export class PillTextFieldTrailing extends EnumMember {
  static readonly none = new PillTextFieldTrailing('none');
  static readonly chevron = new PillTextFieldTrailing('chevron');
  static readonly search = new PillTextFieldTrailing('search');

  private constructor(name: string) {
    super('PillTextFieldTrailing', name);
  }
}
