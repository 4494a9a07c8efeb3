import { EnumMember } from '@/core/base/enum-member';

/** The kind of a story or of a picked file. The order is fixed: screens tell a video by its index. */
export class MediaType extends EnumMember {
  static readonly photo = new MediaType('photo', 0);
  static readonly video = new MediaType('video', 1);

  static readonly values: readonly MediaType[] = [MediaType.photo, MediaType.video];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('MediaType', name);
  }

  get isVideo(): boolean {
    return this.index > 0;
  }

  /** The kind as the like and view paths write it: "photo" or "video". */
  get wire(): string {
    return this.name;
  }

  /** Exactly "video" is a video; every other text, and none, is a photo. */
  static fromWire(text: string | null | undefined): MediaType {
    return text === 'video' ? MediaType.video : MediaType.photo;
  }
}
