import type { RewardMall } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';

/** The mall's name with its first character in capitals, the rest as it stands. */
export function mallDisplayName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** What the mall field shows: the chosen mall's name, or nothing for no mall, mall 0 or a blank name. */
export function mallFieldText(mall: RewardMall | null): string {
  if (mall === null || mall.id === 0 || mall.name.trim() === '') return '';
  return mallDisplayName(mall.name);
}

/** The malls the picker lists for its search: named ones only, those whose name holds the trimmed text in any case. */
export function mallsMatching(malls: readonly RewardMall[], search: string): readonly RewardMall[] {
  const query = search.trim().toLowerCase();
  return malls.filter((mall) => mall.name.trim() !== '' && (query === '' || mall.name.toLowerCase().includes(query)));
}
