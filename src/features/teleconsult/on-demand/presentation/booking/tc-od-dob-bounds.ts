/** The youngest a patient may be, in whole years. */
const MIN_AGE_YEARS = 13;

/** The first date of birth the patient form offers. */
export const tcOdMinDob = (): Date => new Date(1920, 0, 1);

/** Where the date picker opens without a chosen date. */
export const tcOdDefaultDob = (): Date => new Date(1980, 7, 8);

/** Today 13 years back; a 29 February falls on 1 March of a year without one. */
export function tcOdMaxDob(today: Date): Date {
  return new Date(today.getFullYear() - MIN_AGE_YEARS, today.getMonth(), today.getDate());
}
