import { ValueObject } from '@/core/base/value-object';
import type { MediaType } from './media-type';

export type PickedMediaFields = Pick<PickedMedia, 'kind' | 'path' | 'sizeBytes' | 'mimeType'>;

/** A local file chosen for upload. */
export class PickedMedia extends ValueObject {
  declare readonly kind: MediaType;
  /** Where the file is read from when the upload is built. */
  declare readonly path: string;
  declare readonly sizeBytes: number;
  /** The content type the upload declares; when blank, the type of the file name's extension is declared. */
  declare readonly mimeType: string;

  constructor(fields: PickedMediaFields) {
    super();
    Object.assign(this, fields);
  }
}
