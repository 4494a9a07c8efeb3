import { EnumMember } from '@/core/base/enum-member';

/** Whether the latest mood was logged today (the logged card) or not (the empty card with the emotions). */
export class HomeMoodVariant extends EnumMember {
  static readonly empty = new HomeMoodVariant('empty');
  static readonly loggedToday = new HomeMoodVariant('loggedToday');

  private constructor(name: string) {
    super('HomeMoodVariant', name);
  }
}
