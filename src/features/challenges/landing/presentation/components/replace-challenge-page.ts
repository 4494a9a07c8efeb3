import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/**
 * The list with one page replaced by a fresh copy of it: the challenges before the page, the page
 * as it now comes, then those after it. A page that now brings fewer or more challenges shrinks
 * or grows the list.
 */
export function replaceChallengePage(list: readonly Challenge[], page: number, perPage: number, fresh: readonly Challenge[]): readonly Challenge[] {
  const pageEnd = perPage * page;
  return [...list.slice(0, perPage * (page - 1)), ...fresh, ...(pageEnd < list.length ? list.slice(pageEnd) : [])];
}
