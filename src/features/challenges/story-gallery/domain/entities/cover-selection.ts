import { ValueObject } from '@/core/base/value-object';

export type CoverSelectionFields = Pick<CoverSelection, 'path' | 'positionMs'>;

/** A video's chosen cover: the local JPEG file of the frame and where in the video it was taken. */
export class CoverSelection extends ValueObject {
  /** Where the image is read from when the upload is built. */
  declare readonly path: string;
  /** The frame's position in the video; 0 for the automatic first frame. */
  declare readonly positionMs: number | null;

  constructor(fields: CoverSelectionFields) {
    super();
    Object.assign(this, fields);
  }
}
