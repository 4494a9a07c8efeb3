import { EnumMember } from '@/core/base/enum-member';

type UploadMediaKindName = 'image' | 'video' | 'file';

export class UploadMediaKind extends EnumMember {
  static readonly image = new UploadMediaKind('image');
  static readonly video = new UploadMediaKind('video');
  static readonly file = new UploadMediaKind('file');

  declare readonly name: UploadMediaKindName;

  private constructor(name: UploadMediaKindName) {
    super('UploadMediaKind', name);
  }
}

export const BYTES_PER_MEGABYTE = 1_048_576;

const MAX_MB: Readonly<Record<UploadMediaKindName, number>> = { image: 4, video: 20, file: 4 };

/** The largest upload the backend takes, by kind of media. */
export const UploadLimits = Object.freeze({
  maxMbFor(kind: UploadMediaKind): number {
    return MAX_MB[kind.name];
  },

  maxBytesFor(kind: UploadMediaKind): number {
    return UploadLimits.maxMbFor(kind) * BYTES_PER_MEGABYTE;
  },

  /** Whether a file of this size may be sent; a file of exactly the limit may. */
  allows(kind: UploadMediaKind, sizeBytes: number): boolean {
    return sizeBytes <= UploadLimits.maxBytesFor(kind);
  },
});
