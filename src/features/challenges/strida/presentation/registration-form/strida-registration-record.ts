import type { StridaReferSource } from '../../domain/entities/strida-referral';
import type { StridaRegistrationData } from '../registration/strida-registration-data';
import type { StridaGender } from './strida-registration-prefill';

/** The form's answers as typed and chosen. */
export interface StridaRegistrationAnswers {
  readonly fullName: string;
  readonly dialCode: string;
  readonly phoneNumber: string;
  readonly gender: StridaGender | null;
  readonly employeeCode: string;
  readonly referSource: string | null;
}

/** What the form still lacks, in the order it asks: the required answers first, then how the participant heard of the campaign. */
export type StridaRegistrationGap = 'required' | 'referSource';

/** The record handed on, or the first gap of the answers. */
export function stridaRegistrationRecord(
  answers: StridaRegistrationAnswers,
  referSources: readonly StridaReferSource[],
  referralCode: string | null,
): StridaRegistrationData | StridaRegistrationGap {
  const fullName = answers.fullName.trim();
  const phoneNumber = answers.phoneNumber.trim();
  const { gender, referSource } = answers;
  if (fullName === '' || phoneNumber === '' || gender === null) return 'required';
  if (referSource === null) return 'referSource';
  const employeeCode = answers.employeeCode.trim();
  return {
    fullName,
    dialCode: answers.dialCode,
    phoneNumber,
    gender,
    employeeCode: employeeCode === '' ? null : employeeCode,
    referSourceName: referSource,
    referSourceId: referSources.find((source) => source.name === referSource)?.id ?? null,
    referralCode,
  };
}
