import { EnumMember } from '@/core/base/enum-member';

/** The looks of a picker field. */
export class PickerFieldTrigger extends EnumMember {
  /** Fully rounded ends, the text centred. */
  static readonly pill = new PickerFieldTrigger('pill');
  /** A box with corners of 4, the text at the start. */
  static readonly box = new PickerFieldTrigger('box');
  /** Large text with no box around it. */
  static readonly label = new PickerFieldTrigger('label');
  /** A box with corners of 8 and a faint border. */
  static readonly outlined = new PickerFieldTrigger('outlined');

  private constructor(name: string) {
    super('PickerFieldTrigger', name);
  }
}
