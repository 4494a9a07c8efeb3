import { ValueObject } from '@/core/base/value-object';
import { UserRole } from './user-role';

export type SocialUserFields = Omit<SocialUser, 'equals' | 'isCaptain'>;

/** The signed-in participant as the story gallery sees them; ids are written as texts, empty when unknown. */
export class SocialUser extends ValueObject {
  declare readonly userId: string;
  declare readonly teamId: string;
  declare readonly teamName: string;
  /** The team's group, else its category, else empty. */
  declare readonly teamGroup: string;
  /** The address of the team image. */
  declare readonly teamLogo: string | null;
  declare readonly role: UserRole;

  constructor(fields: SocialUserFields) {
    super();
    Object.assign(this, fields);
  }

  get isCaptain(): boolean {
    return this.role === UserRole.captain;
  }
}
