import { EnumMember } from '@/core/base/enum-member';

/** A health question of the booking details. */
export class TcHealthQuestion extends EnumMember {
  static readonly previousDiagnose = new TcHealthQuestion('previousDiagnose');
  static readonly medication = new TcHealthQuestion('medication');
  static readonly allergy = new TcHealthQuestion('allergy');

  /** In the order the details step checks them. */
  static readonly values: readonly TcHealthQuestion[] = [TcHealthQuestion.previousDiagnose, TcHealthQuestion.medication, TcHealthQuestion.allergy];

  private constructor(name: string) {
    super('TcHealthQuestion', name);
  }
}
