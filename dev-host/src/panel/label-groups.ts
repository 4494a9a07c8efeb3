/** Labelled things of the panel that share what they open, under that as their caption. */
export interface LabelGroup<Item> {
  /** What its items open; null for the items that share it with none. */
  readonly name: string | null;
  readonly items: readonly Item[];
}

/** A feature's name as a section title: "challenges" → "Challenges", "ask-ixo" → "Ask ixo". */
export function featureTitle(name: string): string {
  const words = name.replaceAll('-', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** What a label opens: the label before its first colon, comma or bracket. */
export const subjectBeforeDetails = (label: string): string => label.split(/[:,(]/, 1)[0]!.trim();

/** What a label opens: its first word ("Teleconsult chat sessions" → "Teleconsult"). */
export const firstWord = (label: string): string => label.split(' ', 1)[0]!;

/**
 * Items grouped by what their labels open ("Challenge detail: paid entry (4106)" and
 * "Challenge detail, ended" → "Challenge detail"), each group where its first item stands;
 * items that share their subject with no other come last, in one group without a name.
 */
export function groupByLabel<Item>(
  items: readonly Item[],
  labelOf: (item: Item) => string,
  subjectOf: (label: string) => string = subjectBeforeDetails,
): LabelGroup<Item>[] {
  const bySubject = new Map<string, Item[]>();
  for (const item of items) {
    const subject = subjectOf(labelOf(item));
    bySubject.set(subject, [...(bySubject.get(subject) ?? []), item]);
  }
  const shared = [...bySubject].filter(([, grouped]) => grouped.length > 1).map(([name, grouped]): LabelGroup<Item> => ({ name, items: grouped }));
  const alone = [...bySubject.values()].filter((grouped) => grouped.length === 1).flat();
  return alone.length > 0 ? [...shared, { name: null, items: alone }] : shared;
}

/**
 * A label as its group shows it, without the subject the caption already names: "Challenge
 * detail: paid entry (4106)" → "paid entry (4106)"; one that goes on with a bracket keeps it.
 */
export function labelInGroup(label: string, groupName: string | null): string {
  if (groupName === null) return label;
  const rest = /^[:,]\s*(.+)$/.exec(label.slice(groupName.length));
  return rest ? rest[1]! : label;
}
