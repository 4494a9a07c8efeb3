import { useNavigator } from '@/core/routing/navigator-context';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { CommentAvatar } from './comment-avatar';
import { UpDownArrowsIcon } from './comments-icons';
import { showCommentsSheet } from './show-comments-sheet';
import './comments.css';

export interface CommentsPreviewProps {
  readonly mealId: number;
  readonly commentCount: number;
  /** The thread's latest comment, or null while there is none to show. */
  readonly previewComment: Comment | null;
  /** Runs once the sheet the preview opened is closed, so that the owner can reload the thread. */
  readonly onSheetClosed: () => void;
  /** Why the thread did not load, said in place of the preview with "Retry". */
  readonly failure?: { readonly message: string; readonly onRetry: () => void } | null;
}

/** The card under a meal that shows its comment count and latest comment, and opens the thread; or why the thread did not load. */
export function CommentsPreview({ mealId, commentCount, previewComment, onSheetClosed, failure = null }: CommentsPreviewProps) {
  const stack = useNavigator();
  const t = useTexts(foodLogTexts);
  if (failure !== null) {
    return (
      <div className="fl-comments-preview">
        <span className="fl-comments-preview__title">{t.comments_previewTitle}</span>
        <LoadFailureView message={failure.message} onRetry={failure.onRetry} />
      </div>
    );
  }
  const open = async () => {
    await showCommentsSheet(stack, { mealId });
    onSheetClosed();
  };
  return (
    <button type="button" className="fl-comments-preview" onClick={() => void open()}>
      <span className="fl-comments-preview__heading">
        <span className="fl-comments-preview__title">{t.comments_previewTitle}</span> <span className="fl-comments-preview__count">{commentCount}</span>
        <span className="fl-comments-preview__arrows">
          <UpDownArrowsIcon size={18} />
        </span>
      </span>
      {previewComment ? (
        <span className="fl-comments-preview__comment">
          <CommentAvatar comment={previewComment} />
          <span className="fl-comments-preview__body">{previewComment.body}</span>
        </span>
      ) : (
        <span className="fl-comments-preview__hint">{t.foodDetail_commentsEmptyHint}</span>
      )}
    </button>
  );
}
