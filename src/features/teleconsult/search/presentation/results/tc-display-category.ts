/**
 * The specialty a doctor card names: the one equal to the searched category (trimmed, in any
 * case), else the doctor's first; none for a doctor without specialties.
 */
export function tcDisplayCategory(specialties: readonly string[], categoryName: string | null): string | null {
  const first = specialties[0];
  if (first === undefined) return null;
  const wanted = categoryName?.trim().toLowerCase() ?? '';
  if (wanted === '') return first;
  return specialties.find((specialty) => specialty.trim().toLowerCase() === wanted) ?? first;
}
