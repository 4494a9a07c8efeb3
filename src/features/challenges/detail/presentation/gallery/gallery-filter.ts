import { EnumMember } from '@/core/base/enum-member';

/** The photo set a gallery tab shows. */
export class GalleryFilter extends EnumMember {
  /** The challenge's public gallery. */
  static readonly allTeam = new GalleryFilter('allTeam');
  /** The user's own submissions, or their team's, in every review state. */
  static readonly myTeam = new GalleryFilter('myTeam');

  static readonly values: readonly GalleryFilter[] = [GalleryFilter.allTeam, GalleryFilter.myTeam];

  private constructor(name: string) {
    super('GalleryFilter', name);
  }
}
