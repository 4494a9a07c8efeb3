import { ValueObject } from '@/core/base/value-object';

export type SubmissionOriginalFields = Pick<SubmissionOriginal, 'mediaId' | 'themeId' | 'remarks'>;

/** What the replaced story held when the page opened: the update's address and the base of `isDirty`. */
export class SubmissionOriginal extends ValueObject {
  declare readonly mediaId: number;
  declare readonly themeId: number | null;
  /** The story's caption, "" when it had none. */
  declare readonly remarks: string;

  constructor(fields: SubmissionOriginalFields) {
    super();
    Object.assign(this, fields);
  }
}
