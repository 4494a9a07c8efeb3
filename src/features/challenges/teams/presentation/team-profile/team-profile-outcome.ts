import { EnumMember } from '@/core/base/enum-member';

/** What the team profile page hands its opener when it closes; none when nothing changed. */
export class TeamProfileOutcome extends EnumMember {
  /** The user left the team. */
  static readonly left = new TeamProfileOutcome('left');
  /** The team's name or picture changed during the visit. */
  static readonly updated = new TeamProfileOutcome('updated');

  private constructor(name: string) {
    super('TeamProfileOutcome', name);
  }
}
