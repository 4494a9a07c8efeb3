import { ValueObject } from '@/core/base/value-object';

export type EnableUploadFields = Pick<EnableUpload, 'photo' | 'video'>;

/** The per-kind upload switches sent with a media page; null where the server said nothing. */
export class EnableUpload extends ValueObject {
  declare readonly photo: boolean | null;
  declare readonly video: boolean | null;

  constructor(fields: EnableUploadFields) {
    super();
    Object.assign(this, fields);
  }
}
