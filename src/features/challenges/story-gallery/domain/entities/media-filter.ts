import { EnumMember } from '@/core/base/enum-member';

/** The media filter of the Discover feed. */
export class MediaFilter extends EnumMember {
  static readonly all = new MediaFilter('all', 0);
  static readonly photo = new MediaFilter('photo', 1);
  static readonly video = new MediaFilter('video', 2);

  static readonly values: readonly MediaFilter[] = [MediaFilter.all, MediaFilter.photo, MediaFilter.video];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('MediaFilter', name);
  }

  /** The "media_type" query value: "all", "photo" or "video". */
  get queryValue(): string {
    return this.name;
  }
}
