import { EnumMember } from '@/core/base/enum-member';

/** The order of the Discover feed; the most liked first adds "sort" = "like" to the query. */
export class SortOption extends EnumMember {
  static readonly latest = new SortOption('latest', 0);
  static readonly mostLiked = new SortOption('mostLiked', 1);

  static readonly values: readonly SortOption[] = [SortOption.latest, SortOption.mostLiked];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('SortOption', name);
  }
}
