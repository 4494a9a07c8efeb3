/** What a tab shows while the programme keeps it locked: the ways to complete the cholesterol check. */
export function Lumo30TestLockedSection() {
  return <section aria-label="Locked" />;
}
