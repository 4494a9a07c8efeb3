export type ActivityDotKind = 'joined' | 'left' | 'full' | 'other';

const kinds: ReadonlyMap<string, ActivityDotKind> = new Map([
  ['joined', 'joined'],
  ['formed', 'joined'],
  ['left', 'left'],
  ['removed', 'left'],
  ['disqualified', 'left'],
  ['full', 'full'],
]);

/** The colour group of an entry's timeline dot, by its action type in any letter case. */
export function activityDotKind(actionType: string): ActivityDotKind {
  return kinds.get(actionType.toLowerCase()) ?? 'other';
}
