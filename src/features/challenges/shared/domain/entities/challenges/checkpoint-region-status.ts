import { EnumMember } from '@/core/base/enum-member';

/** Where a region of a checkpoint trail stands for the user. */
export class CheckpointRegionStatus extends EnumMember {
  static readonly locked = new CheckpointRegionStatus('locked');
  static readonly open = new CheckpointRegionStatus('open');
  static readonly inProgress = new CheckpointRegionStatus('inProgress');
  static readonly completed = new CheckpointRegionStatus('completed');

  private constructor(name: string) {
    super('CheckpointRegionStatus', name);
  }
}
