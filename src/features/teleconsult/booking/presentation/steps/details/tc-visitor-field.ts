import { EnumMember } from '@/core/base/enum-member';

/** A field of the visitor form, flagged when the booking for someone else leaves it empty. */
export class TcVisitorField extends EnumMember {
  static readonly firstName = new TcVisitorField('firstName');
  static readonly lastName = new TcVisitorField('lastName');
  static readonly email = new TcVisitorField('email');
  static readonly sex = new TcVisitorField('sex');
  static readonly dateOfBirth = new TcVisitorField('dateOfBirth');
  static readonly relationship = new TcVisitorField('relationship');

  private constructor(name: string) {
    super('TcVisitorField', name);
  }
}
