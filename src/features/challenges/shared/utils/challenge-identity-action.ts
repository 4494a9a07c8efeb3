import { EnumMember } from '@/core/base/enum-member';

/** What a join flow does about the user's identification number before the entry is made. */
export class ChallengeIdentityAction extends EnumMember {
  /** The challenge asks for no identity. */
  static readonly skip = new ChallengeIdentityAction('skip');
  /** The user already holds an identification number: use it without asking. */
  static readonly reuseStored = new ChallengeIdentityAction('reuseStored');
  /** Ask the user for it on the verification page. */
  static readonly verify = new ChallengeIdentityAction('verify');
  static readonly values: readonly ChallengeIdentityAction[] = [
    ChallengeIdentityAction.skip,
    ChallengeIdentityAction.reuseStored,
    ChallengeIdentityAction.verify,
  ];

  private constructor(name: string) {
    super('ChallengeIdentityAction', name);
  }
}
