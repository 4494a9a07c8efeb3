/** The appeal area's openers. */
export function DevAppealSection() {
  return null;
}
