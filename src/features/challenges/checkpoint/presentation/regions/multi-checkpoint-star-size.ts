import { EnumMember } from '@/core/base/enum-member';

/** The three cuts of the trail's star; a smaller cut has a bolder outline. */
export class MultiCheckpointStarSize extends EnumMember {
  static readonly small = new MultiCheckpointStarSize('small');
  static readonly medium = new MultiCheckpointStarSize('medium');
  static readonly large = new MultiCheckpointStarSize('large');

  private constructor(name: string) {
    super('MultiCheckpointStarSize', name);
  }
}
