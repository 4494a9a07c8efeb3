/*
 * Shows a meal's comments in one of four forms: skeleton while loading, then a failure view, an
 * empty notice or the list. The failure is tested before emptiness because a failed visible load
 * also has no comments and would otherwise read as an empty thread. Posting and deleting go
 * through the cubit, whose new state redraws the sheet and whose error opens a dialog. New-comment
 * pushes reload the same cubit without the skeleton, so the thread on screen is not replaced by
 * placeholders.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, type RefObject } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { useL10n } from '@/shared/l10n/use-l10n';
import { isNotFound } from '@/core/errors/not-found';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showDeleteConfirmationDialog } from '../../../shared/presentation/dialogs/delete-confirmation-dialog';
import { showSuccessToast } from '../../../shared/presentation/toast/show-success-toast';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { CommentComposer } from './comment-composer';
import { CommentTile } from './comment-tile';
import { commentsCubitKey, type CommentsCubit } from './comments-cubit';
import { ChatBubbleOutlineIcon, CloseIcon } from './comments-icons';
import { CommentsSheetSkeleton } from './comments-sheet-skeleton';
import { CommentsStatus } from './comments-state';

/**
 * The food detail page compares pushes with a constant of its own holding the same text, so a
 * changed push type has to be changed in both places.
 */
const NEW_COMMENT_PUSH = 'food_log__new_comment';

export interface CommentsSheetProps {
  readonly mealId: number;
  readonly onClose: () => void;
}

/**
 * A meal's comment thread with its composer; it owns its state holder, which closes with it. A
 * thread that did not load says why in its place, with "Retry" (a meal that is gone, without).
 */
export function CommentsSheet({ mealId, onClose }: CommentsSheetProps) {
  // The first load starts from this callback, so the sheet needs no effect of its own for it;
  // "Retry" calls the same load again with the skeleton.
  const cubit = usePageCubit(commentsCubitKey, (holder) => void holder.load(mealId));
  const state = useCubitState(cubit);
  const stack = useNavigator();
  // A ref and not a value, so that callbacks finishing after an await or fired by a push read
  // whether the sheet is shown at that moment, not at the render that created them.
  const shown = useRouteStillShownRef();
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  useNewCommentRefresh(cubit, mealId, shown);

  useEffect(() => {
    // Null and an empty text open nothing. Because the effect depends on the error text, the same
    // text set twice in a row opens one dialog, unless a render with another value such as null
    // comes between.
    if (state.error) void showAppInfoDialog(stack, state.error, { buttonLabel: common.common_ok });
    // Only a new error opens the dialog; the label is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.error]);

  const deleteComment = async (comment: Comment) => {
    const confirmed = await showDeleteConfirmationDialog(stack, {
      title: t.comments_deleteTitle,
      message: t.comments_deleteMessage,
    });
    // Only the id goes to the cubit; a delete that fails comes back through the state's error and
    // the dialog effect above, so nothing is caught or returned here.
    if (confirmed) await cubit.deleteComment(comment.id);
  };

  const post = async (text: string) => {
    const posted = await cubit.postComment(text);
    // The sheet may have been closed while the post was under way; the toast is then skipped,
    // though the comment was posted.
    if (posted && shown.current) showSuccessToast(t.comments_postedToast);
    // The composer gets the outcome whether or not the toast was shown.
    return posted;
  };

  return (
    <div className="fl-comments-sheet">
      <GrabHandle />
      <header className="fl-comments-sheet__header">
        <Dialog.Title className="fl-comments-sheet__title">{t.comments_title}</Dialog.Title>
        <button type="button" className="fl-comments-sheet__close" aria-label={common.common_close} onClick={onClose}>
          <CloseIcon size={18} />
        </button>
      </header>
      <div className="fl-comments-sheet__thread">
        {state.status === CommentsStatus.loading ? (
          <CommentsSheetSkeleton tiles={4} />
        ) : state.loadFailure !== null ? (
          isNotFound(state.loadFailure) ? (
            <NotFoundView message={state.loadFailure.reason} />
          ) : (
            <LoadFailureView message={state.loadFailure.reason} onRetry={() => void cubit.load(mealId)} />
          )
        ) : state.isEmpty ? (
          <div className="fl-comments-sheet__empty">
            <ChatBubbleOutlineIcon size={44} color="#9E9E9E" />
            <p className="fl-comments-sheet__empty-title">{t.comments_emptyTitle}</p>
            <p className="fl-comments-sheet__empty-body">{t.comments_emptyBody}</p>
          </div>
        ) : (
          <ul className="fl-comments-sheet__list">
            {state.comments.map((comment, index) => (
              <CommentTile key={`${comment.id}-${index}`} comment={comment} onDelete={(chosen) => void deleteComment(chosen)} />
            ))}
          </ul>
        )}
      </div>
      <CommentComposer onSubmit={post} posting={state.status === CommentsStatus.posting} />
    </div>
  );
}

/** While the sheet is shown (not while it slides away), a new-comment push refreshes the thread silently. */
function useNewCommentRefresh(cubit: CommentsCubit, mealId: number, shown: RefObject<boolean>): void {
  useEffect(() => {
    // Kept in a constant because removal has to be given the same function that was added.
    const listener = (payload: Record<string, unknown>) => {
      // The payload's type alone decides: which meal the push concerns is not looked at, and this
      // sheet's meal is the one reloaded.
      if (payload.type === NEW_COMMENT_PUSH && shown.current) void cubit.load(mealId, { showSkeleton: false });
    };
    PlatformBridge.addPushNotificationListener(listener);
    return () => PlatformBridge.removePushNotificationListener(listener);
  }, [cubit, mealId, shown]);
}
