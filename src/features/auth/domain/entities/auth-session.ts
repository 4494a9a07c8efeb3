/*
 * Bundles a token, two status values and the user into one value object; the fields are type
 * declarations only, and the constructor fills them by copying its argument.
 */
import { ValueObject } from '@/core/base/value-object';
import type { User } from './user';

export type AuthSessionFields = Omit<AuthSession, 'equals'>;

/** What every successful sign-in, registration and profile completion gives. */
export class AuthSession extends ValueObject {
  declare readonly authToken: string;
  declare readonly verified: boolean;
  declare readonly unreadNotification: number;
  declare readonly user: User;

  constructor(fields: AuthSessionFields) {
    super();
    Object.assign(this, fields);
  }
}
