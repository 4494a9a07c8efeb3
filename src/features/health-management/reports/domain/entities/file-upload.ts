import { ValueObject } from '@/core/base/value-object';

/** One file handed to an upload: its bytes and the name it is sent under. */
export class FileUpload extends ValueObject {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
  ) {
    super();
  }
}
