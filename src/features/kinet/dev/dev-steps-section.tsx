/** The steps area's openers. */
export function DevStepsSection() {
  return null;
}
