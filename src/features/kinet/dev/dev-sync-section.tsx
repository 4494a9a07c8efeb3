/** The sync area's openers. */
export function DevSyncSection() {
  return null;
}
