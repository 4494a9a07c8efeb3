import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { DeleteMealCommentUsecase, GetMealCommentsUsecase, PostMealCommentUsecase } from '../../domain/usecases/meal-comments-usecases';
import { CommentsState, CommentsStatus } from './comments-state';

const LOAD = 'load';

/**
 * The comment thread of one meal. Post and delete answer the whole thread, which replaces the
 * list; while one of them runs, loads are skipped, and each of them drops the answer of the
 * load running when it starts, so an older thread never overwrites the mutation's.
 */
export class CommentsCubit extends CancellableRequests<CommentsState> {
  private mealId = 0;
  private mutating = false;

  constructor(
    private readonly getComments: GetMealCommentsUsecase,
    private readonly postCommentUsecase: PostMealCommentUsecase,
    private readonly deleteCommentUsecase: DeleteMealCommentUsecase,
  ) {
    super(new CommentsState());
  }

  /** Loads the thread; with `showSkeleton` false it refreshes silently, and a failure then changes nothing. */
  async load(mealId: number, { showSkeleton = true }: { readonly showSkeleton?: boolean } = {}): Promise<void> {
    this.mealId = mealId;
    if (this.mutating) return;
    const answer = this.latest(LOAD, (signal) => this.getComments.call({ mealId, signal }));
    if (showSkeleton) this.emit(new CommentsState(CommentsStatus.loading, this.state.comments));
    const result = await answer;
    result?.fold(
      (failure) => {
        if (showSkeleton) this.emit(new CommentsState(CommentsStatus.empty, [], null, failure));
      },
      (comments) => this.emit(CommentsState.ofThread(comments)),
    );
  }

  /** Posts the trimmed text and settles with whether it was posted; blank text, or a post while one runs, does nothing. */
  async postComment(text: string): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '' || this.state.status === CommentsStatus.posting) return false;
    let posted = false;
    await this.mutate(async () => {
      this.emit(new CommentsState(CommentsStatus.posting, this.state.comments));
      const result = await this.postCommentUsecase.call({ mealId: this.mealId, text: trimmed });
      posted = result.isRight();
      result.fold(
        (failure) => this.emit(new CommentsState(CommentsStatus.of(this.state.comments), this.state.comments, failure.reason)),
        (comments) => this.emit(CommentsState.ofThread(comments)),
      );
    });
    return posted;
  }

  /** Deletes one comment; the status stays as it is while the deletion runs. */
  async deleteComment(id: string): Promise<void> {
    await this.mutate(async () => {
      const result = await this.deleteCommentUsecase.call({ mealId: this.mealId, id });
      result.fold(
        (failure) => this.emit(new CommentsState(this.state.status, this.state.comments, failure.reason)),
        (comments) => this.emit(CommentsState.ofThread(comments)),
      );
    });
  }

  private async mutate(run: () => Promise<void>): Promise<void> {
    this.cancel(LOAD);
    this.mutating = true;
    try {
      await run();
    } finally {
      this.mutating = false;
    }
  }
}

export const commentsCubitKey = new ServiceKey<CommentsCubit>('CommentsCubit');
