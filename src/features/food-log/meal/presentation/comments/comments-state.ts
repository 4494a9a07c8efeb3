import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';
import type { Failure } from '@/core/errors/failures';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';

export class CommentsStatus extends EnumMember {
  /** At the start and during a load that shows the skeleton. */
  static readonly loading = new CommentsStatus('loading');
  /** A thread with at least one comment. */
  static readonly loaded = new CommentsStatus('loaded');
  /** A thread without comments, or a visible load that failed (`loadFailure` then says why). */
  static readonly empty = new CommentsStatus('empty');
  /** While the user's comment is being sent. */
  static readonly posting = new CommentsStatus('posting');

  private constructor(name: string) {
    super('CommentsStatus', name);
  }

  /** The status a thread that arrived is shown with. */
  static of(comments: readonly Comment[]): CommentsStatus {
    return comments.length === 0 ? CommentsStatus.empty : CommentsStatus.loaded;
  }
}

/**
 * A meal's thread as the comments sheet shows it; `error` is set only by the post or delete that
 * failed, `loadFailure` by a visible load that failed, which the sheet says in place of the thread.
 */
export class CommentsState extends BaseCubitState {
  constructor(
    readonly status: CommentsStatus = CommentsStatus.loading,
    readonly comments: readonly Comment[] = [],
    error: string | null = null,
    readonly loadFailure: Failure | null = null,
  ) {
    super(error);
  }

  get isEmpty(): boolean {
    return this.comments.length === 0;
  }

  /** The thread as it arrived, without an error. */
  static ofThread(comments: readonly Comment[]): CommentsState {
    return new CommentsState(CommentsStatus.of(comments), comments);
  }
}
