import { EnumMember } from '@/core/base/enum-member';

/** The input kind of one field of the report-summary editor; the order is fixed. */
export class HMEditFieldType extends EnumMember {
  static readonly text = new HMEditFieldType('text');
  static readonly dropdown = new HMEditFieldType('dropdown');
  static readonly date = new HMEditFieldType('date');

  private constructor(name: string) {
    super('HMEditFieldType', name);
  }

  /** "dropdown" and "date" name their kinds; any other text, and none, is a text field. */
  static fromText(text: string | null): HMEditFieldType {
    if (text === 'dropdown') return HMEditFieldType.dropdown;
    if (text === 'date') return HMEditFieldType.date;
    return HMEditFieldType.text;
  }
}
