import { ValueObject } from '@/core/base/value-object';
import type { Employee } from './employee';
import type { Employer } from './employer';
import type { HealthDevice } from './health-device';
import type { ProfilePicture } from './profile-picture';
import type { UserInsurance } from './user-insurance';
import type { Wearable } from './wearable';

export type UserDataFields = Omit<UserData, 'equals' | 'name' | 'copyWith'>;

type ReplaceableField =
  | 'corporateImage'
  | 'dateOfBirth'
  | 'employers'
  | 'firstName'
  | 'identificationNumber'
  | 'identificationType'
  | 'lastName'
  | 'phone'
  | 'profilePicture'
  | 'sex'
  | 'verified';

/** The replacements `copyWith` takes; a missing or null one keeps the current value. */
export type UserDataPatch = { readonly [K in ReplaceableField]?: UserDataFields[K] | null };

/** The signed-in user as the host hands it over in the session. Dates stay the host's texts. */
export class UserData extends ValueObject {
  declare readonly id: number;
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly dateOfBirth: string | null;
  declare readonly sex: string;
  declare readonly joinDate: string | null;
  declare readonly createdAt: string | null;
  declare readonly phone: string;
  declare readonly code: string;
  declare readonly verified: boolean;
  declare readonly authToken: string;
  declare readonly friendlyId: string;
  declare readonly identificationNumber: string;
  declare readonly identificationType: string;
  declare readonly newUser: boolean;
  declare readonly promoCode: string;
  declare readonly promoExpire: number;
  declare readonly corporateImage: string;
  declare readonly firstConnectWearable: boolean;
  declare readonly profilePicture: ProfilePicture | null;
  declare readonly employee: Employee | null;
  /** Features that need one employer take the first. */
  declare readonly employers: readonly Employer[];
  declare readonly insurances: readonly UserInsurance[];
  declare readonly wearable: Wearable | null;
  declare readonly healthDevice: HealthDevice | null;

  constructor(fields: UserDataFields) {
    super();
    Object.assign(this, fields);
  }

  /** First and last name joined and trimmed; the e-mail (maybe empty) when that is empty. */
  get name(): string {
    return `${this.firstName} ${this.lastName}`.trim() || this.email;
  }

  /** A copy with the given replacements; every other field, lists and parts included, is shared. */
  copyWith(patch: UserDataPatch): UserData {
    return new UserData({
      ...this,
      corporateImage: patch.corporateImage ?? this.corporateImage,
      dateOfBirth: patch.dateOfBirth ?? this.dateOfBirth,
      employers: patch.employers ?? this.employers,
      firstName: patch.firstName ?? this.firstName,
      identificationNumber: patch.identificationNumber ?? this.identificationNumber,
      identificationType: patch.identificationType ?? this.identificationType,
      lastName: patch.lastName ?? this.lastName,
      phone: patch.phone ?? this.phone,
      profilePicture: patch.profilePicture ?? this.profilePicture,
      sex: patch.sex ?? this.sex,
      verified: patch.verified ?? this.verified,
    });
  }
}
