/*
 * Defines a closed set of two roles; the private constructor keeps other code from adding more, so
 * roles can be compared with `===`.
 */
import { EnumMember } from '@/core/base/enum-member';

/** The viewer's role in their team. */
export class UserRole extends EnumMember {
  static readonly captain = new UserRole('captain', 0);
  static readonly member = new UserRole('member', 1);

  /**
   * Must stay below the two roles, since static fields are set from top to bottom. The order
   * matches `index`, so `values[1]` is `member`.
   */
  static readonly values: readonly UserRole[] = [UserRole.captain, UserRole.member];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('UserRole', name);
  }
}
