import { EnumMember } from '@/core/base/enum-member';

/** Whom a consultation is booked for; the name goes out with analytics. */
export class TcConsultFor extends EnumMember {
  static readonly me = new TcConsultFor('me');
  static readonly someoneElse = new TcConsultFor('someoneElse');

  private constructor(name: string) {
    super('TcConsultFor', name);
  }
}
