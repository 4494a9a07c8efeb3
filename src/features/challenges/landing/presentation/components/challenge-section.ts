import { EnumMember } from '@/core/base/enum-member';

/** A list of the discover tab; `type` is the backend's name of it. */
export class ChallengeSection extends EnumMember {
  static readonly public = new ChallengeSection('public', 'public');
  static readonly exclusive = new ChallengeSection('exclusive', 'private');

  static readonly values: readonly ChallengeSection[] = [ChallengeSection.public, ChallengeSection.exclusive];

  private constructor(
    name: string,
    readonly type: string,
  ) {
    super('ChallengeSection', name);
  }
}
