/** The campaign page's tabs, in the order of its tab bar. */
export const STRIDA_DETAIL_TABS = ['details', 'progress', 'myGroups', 'quiz'] as const;

export type StridaDetailTab = (typeof STRIDA_DETAIL_TABS)[number];

/** Fixed English labels, the same in every language. */
export const STRIDA_DETAIL_TAB_LABELS: Readonly<Record<StridaDetailTab, string>> = {
  details: 'Details',
  progress: 'Progress',
  myGroups: 'My Groups',
  quiz: 'Quiz',
};

/**
 * The upgrade bar shows under the Details and Progress tabs once a load has said the entry is
 * not the premium one; `isPremium` is null until a load has said which entry the participant holds.
 */
export function showsStridaUpgradeBar(tab: StridaDetailTab, isPremium: boolean | null): boolean {
  return isPremium === false && (tab === 'details' || tab === 'progress');
}
