import { EnumMember } from '@/core/base/enum-member';

/** The two lists of the user's own challenges; `requestText` is the "type" the backend is sent. */
export class MyChallengesStatus extends EnumMember {
  static readonly ongoing = new MyChallengesStatus('ongoing', 'ongoing');
  static readonly ended = new MyChallengesStatus('ended', 'ended');

  static readonly values: readonly MyChallengesStatus[] = [MyChallengesStatus.ongoing, MyChallengesStatus.ended];

  private constructor(
    name: string,
    readonly requestText: string,
  ) {
    super('MyChallengesStatus', name);
  }
}
