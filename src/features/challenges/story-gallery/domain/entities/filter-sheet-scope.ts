/*
 * Offers a closed set of four scopes, since the private constructor keeps other code from making
 * more.
 */
import { EnumMember } from '@/core/base/enum-member';

/** Which sections the Discover filter sheet shows. */
export class FilterSheetScope extends EnumMember {
  static readonly all = new FilterSheetScope('all');
  static readonly media = new FilterSheetScope('media');
  static readonly sort = new FilterSheetScope('sort');
  static readonly theme = new FilterSheetScope('theme');

  /**
   * Written out by hand, so a new scope must be added here too, and placed after the members
   * because static fields are set from top to bottom.
   */
  static readonly values: readonly FilterSheetScope[] = [FilterSheetScope.all, FilterSheetScope.media, FilterSheetScope.sort, FilterSheetScope.theme];

  private constructor(name: string) {
    super('FilterSheetScope', name);
  }
}
