/** Whole years from a birth date to today's local date; the birthday itself counts. */
export function ageInYears(birth: Date, today: Date = new Date()): number {
  const beforeBirthday = today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** The youngest age the service accepts. */
export const MINIMUM_AGE = 13;
