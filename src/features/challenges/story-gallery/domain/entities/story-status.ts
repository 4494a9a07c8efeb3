import { EnumMember } from '@/core/base/enum-member';

/** The review state of a story. The order is fixed: the status tag picks its label by it. */
export class StoryStatus extends EnumMember {
  static readonly pending = new StoryStatus('pending', 0, null);
  static readonly approved = new StoryStatus('approved', 1, 'approved');
  static readonly rejected = new StoryStatus('rejected', 2, 'rejected');
  /** Rejected with no further attempt allowed. */
  static readonly finalRejected = new StoryStatus('finalRejected', 3, 'final_rejected');
  /** An official story placed by the organiser. */
  static readonly isDefault = new StoryStatus('isDefault', 4, 'default');

  static readonly values: readonly StoryStatus[] = [
    StoryStatus.pending,
    StoryStatus.approved,
    StoryStatus.rejected,
    StoryStatus.finalRejected,
    StoryStatus.isDefault,
  ];

  private constructor(
    name: string,
    readonly index: number,
    private readonly wireText: string | null,
  ) {
    super('StoryStatus', name);
  }

  /** The four known texts, compared exactly; every other text, and none, is pending. */
  static fromWire(text: string | null | undefined): StoryStatus {
    return StoryStatus.values.find((status) => status.wireText !== null && status.wireText === text) ?? StoryStatus.pending;
  }
}
