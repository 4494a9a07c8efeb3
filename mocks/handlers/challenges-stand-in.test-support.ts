/** Twenty past midnight in Kuala Lumpur, where the tests run: the UTC date is still the day before. */
export const STAND_IN_NOW = new Date('2027-03-04T00:20:00+08:00');

/** A date's local calendar day, as "yyyy-MM-dd". */
export const localDate = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The local calendar day `offset` days from `STAND_IN_NOW`. */
export const standInDay = (offset: number) => localDate(new Date(STAND_IN_NOW.getFullYear(), STAND_IN_NOW.getMonth(), STAND_IN_NOW.getDate() + offset));
