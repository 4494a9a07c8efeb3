/** The member at a position of a fixed-order enumeration, or null when the position is absent or out of range. */
export function memberAt<T>(members: readonly T[], index: number | null): T | null {
  if (index === null || !Number.isInteger(index)) return null;
  return members[index] ?? null;
}
