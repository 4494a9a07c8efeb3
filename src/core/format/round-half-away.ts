/** A whole number, halves away from zero: 6.5 gives 7, 6.49 gives 6, -2.5 gives -3. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));
