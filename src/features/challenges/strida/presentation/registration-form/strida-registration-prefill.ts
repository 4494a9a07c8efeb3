import type { UserData } from '@/shared/domain/entities/user-data';

export type StridaGender = 'Male' | 'Female';

/** What the registration form starts with. */
export interface StridaRegistrationPrefill {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly gender: StridaGender | null;
  readonly employeeCode: string;
}

const MALAYSIA_CALLING_CODE = '60';

/**
 * A stored phone number as the form's local number: its digits alone, without Malaysia's "60"
 * in front and then without a leading "0". Another country's number keeps its calling code.
 */
export function stridaLocalPhoneNumber(phone: string): string {
  let digits = phone.replace(/[^0-9]/g, '');
  if (digits.startsWith(MALAYSIA_CALLING_CODE)) digits = digits.slice(MALAYSIA_CALLING_CODE.length);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

function genderOf(sex: string): StridaGender | null {
  const wanted = sex.trim().toLowerCase();
  if (wanted === 'male') return 'Male';
  if (wanted === 'female') return 'Female';
  return null;
}

/** The signed-in user's name, local phone number and gender, and the campaign's employee code when one is known. */
export function stridaRegistrationPrefill(user: UserData | null, challengeEmployeeCode: string | null | undefined): StridaRegistrationPrefill {
  return {
    fullName: user === null ? '' : `${user.firstName} ${user.lastName}`.trim(),
    phoneNumber: user === null ? '' : stridaLocalPhoneNumber(user.phone),
    gender: user === null ? null : genderOf(user.sex),
    employeeCode: challengeEmployeeCode ?? '',
  };
}
