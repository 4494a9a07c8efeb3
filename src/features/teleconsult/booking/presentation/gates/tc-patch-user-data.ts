import { UserData } from '@/shared/domain/entities/user-data';

export interface TcUserDataPatch {
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly verified?: boolean | null;
}

/** A copy of the user with the e-mail, phone and verified flag replaced where given; every other field kept. */
export function tcPatchUserData(user: UserData, { email, phone, verified }: TcUserDataPatch): UserData {
  return new UserData({ ...user, email: email ?? user.email, phone: phone ?? user.phone, verified: verified ?? user.verified });
}
