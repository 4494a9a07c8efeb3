import { EnumMember } from '@/core/base/enum-member';

type EbUploadStatusName = 'uploading' | 'done' | 'failed';

/** Where one file of the drop zone stands. */
export class EbUploadStatus extends EnumMember {
  static readonly uploading = new EbUploadStatus('uploading');
  static readonly done = new EbUploadStatus('done');
  static readonly failed = new EbUploadStatus('failed');

  declare readonly name: EbUploadStatusName;

  private constructor(name: EbUploadStatusName) {
    super('EbUploadStatus', name);
  }
}

/** One row of the drop zone, as the screen that owns the files describes it. */
export interface EbUploadFile {
  /** The caller's key of the file, handed back to its remove and cancel actions. */
  readonly id: string;
  readonly name: string;
  /** The size or type line; the empty text hides it. */
  readonly subtitle: string;
  readonly isPdf: boolean;
  readonly status: EbUploadStatus;
  /** 0 to 1; read only while uploading. */
  readonly progress: number;
}
