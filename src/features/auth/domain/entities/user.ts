import { ValueObject } from '@/core/base/value-object';
import type { Employee } from '@/shared/domain/entities/employee';
import type { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import type { UserInsurance } from '@/shared/domain/entities/user-insurance';
import type { Wearable } from '@/shared/domain/entities/wearable';
import type { Employer } from './employer';

export type UserFields = Omit<User, 'equals' | 'copyWith'>;

/** The fields of the entered profile that `copyWith` replaces; a field left out keeps its value. */
export type UserPatch = Partial<Pick<UserFields, 'code' | 'dateOfBirth' | 'email' | 'firstName' | 'lastName' | 'phone' | 'sex'>>;

/**
 * The user of a sign-in, sign-up or profile reply. `dateOfBirth` is a calendar day held as
 * local midnight, so its local year, month and day are the day the backend sent.
 */
export class User extends ValueObject {
  declare readonly id: number;
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly dateOfBirth: Date | null;
  declare readonly sex: string;
  declare readonly phone: string;
  declare readonly code: string;
  declare readonly verified: boolean;
  declare readonly authToken: string;
  declare readonly unreadNotification: number;
  declare readonly friendlyId: string | null;
  declare readonly newUser: boolean;
  declare readonly identificationType: string | null;
  declare readonly identificationNumber: string | null;
  declare readonly employer: Employer | null;
  declare readonly employee: Employee | null;
  declare readonly wearable: Wearable | null;
  declare readonly joinDate: string | null;
  declare readonly createdAt: string | null;
  declare readonly promoCode: string | null;
  declare readonly promoExpire: number | null;
  declare readonly corporateImage: string | null;
  declare readonly firstConnectWearable: boolean | null;
  declare readonly profilePicture: ProfilePicture | null;
  declare readonly insurances: readonly UserInsurance[] | null;

  constructor(fields: UserFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(patch: UserPatch): User {
    const given = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
    return new User({ ...this, ...given });
  }
}
