import type { EntryOptionBadge } from '@/features/challenges/shared/presentation/entry-option/entry-option-card';

export interface EntryBadgeTexts {
  readonly mostPopular: string;
  readonly bestValue: string;
}

/** Only a list of more than two options carries badges: the second card a light one, the last a solid one. */
export function entryBadgeFor(position: number, count: number, texts: EntryBadgeTexts): EntryOptionBadge | undefined {
  if (count <= 2) return undefined;
  if (position === 1) return { text: texts.mostPopular, filled: false };
  if (position === count - 1) return { text: texts.bestValue, filled: true };
  return undefined;
}
