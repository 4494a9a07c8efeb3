import type { User } from '../entities/user';

/** The last birth year that the backend uses for "not given" (a Facebook account without a birthday). */
const PLACEHOLDER_BIRTH_YEAR = 1908;

export const ProfileCompletion = {
  /** True unless e-mail, first name, a real birth date, sex and phone are all there; the last name is not needed. */
  isIncomplete(user: User): boolean {
    const hasBirthDate = user.dateOfBirth !== null && user.dateOfBirth.getFullYear() > PLACEHOLDER_BIRTH_YEAR;
    return !(user.email !== '' && user.firstName !== '' && hasBirthDate && user.sex !== '' && user.phone !== '');
  },
};
