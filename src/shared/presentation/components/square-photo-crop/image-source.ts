import { EnumMember } from '@/core/base/enum-member';

/** Where a picked photo comes from. */
export class ImageSource extends EnumMember {
  static readonly camera = new ImageSource('camera');
  static readonly gallery = new ImageSource('gallery');

  private constructor(name: string) {
    super('ImageSource', name);
  }
}
