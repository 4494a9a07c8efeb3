import { EnumMember } from '@/core/base/enum-member';

/** Whether the submission page makes a new story or replaces one of the team's stories. */
export class SubmissionMode extends EnumMember {
  static readonly create = new SubmissionMode('create');
  static readonly resubmit = new SubmissionMode('resubmit');

  static readonly values: readonly SubmissionMode[] = [SubmissionMode.create, SubmissionMode.resubmit];

  declare readonly name: 'create' | 'resubmit';

  private constructor(name: 'create' | 'resubmit') {
    super('SubmissionMode', name);
  }
}
