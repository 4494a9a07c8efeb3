import { EnumMember } from '@/core/base/enum-member';

/** Why uploads of a media kind are closed. */
export class UploadBlockReason extends EnumMember {
  static readonly none = new UploadBlockReason('none', 0, null);
  /** Outside the challenge's custom upload window. */
  static readonly customTimeline = new UploadBlockReason('customTimeline', 1, 'custom_timeline');
  /** The uploads of the current period are used up. */
  static readonly limitReached = new UploadBlockReason('limitReached', 2, 'limit_reached');

  static readonly values: readonly UploadBlockReason[] = [UploadBlockReason.none, UploadBlockReason.customTimeline, UploadBlockReason.limitReached];

  private constructor(
    name: string,
    readonly index: number,
    private readonly wireText: string | null,
  ) {
    super('UploadBlockReason', name);
  }

  /** "custom_timeline" and "limit_reached"; every other text, and none, is `none`. */
  static fromWire(text: string | null | undefined): UploadBlockReason {
    return UploadBlockReason.values.find((reason) => reason.wireText !== null && reason.wireText === text) ?? UploadBlockReason.none;
  }
}
