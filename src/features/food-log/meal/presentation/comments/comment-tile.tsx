/*
 * Draws one list item of the comment thread from a Comment, keeping no state of its own. The isAi
 * flag adds two marks, a badge beside the name and a tag under the text, while canDelete alone
 * decides whether the delete button exists. A tap on that button only hands the comment to
 * onDelete, so the owner decides what follows. The createdAt date must be valid, because
 * toISOString throws a RangeError on an invalid one.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { useL10n } from '@/shared/l10n/use-l10n';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { CommentAvatar } from './comment-avatar';
import { commentDayText } from './comment-day-text';
import { SparkleIcon, VerifiedBadgeIcon } from './comments-icons';

export interface CommentTileProps {
  readonly comment: Comment;
  /** Offered only on the user's own comments. */
  readonly onDelete: (comment: Comment) => void;
}

/** One comment of the thread: avatar, author and day, the text, and the marks of its kind. */
export function CommentTile({ comment, onDelete }: CommentTileProps) {
  const t = useTexts(foodLogTexts);
  // Supplies both the delete button's word and the locale name given to commentDayText, so the day
  // is written in the app's language.
  const common = useL10n();
  return (
    <li className="fl-comment-tile">
      <CommentAvatar comment={comment} />
      <div className="fl-comment-tile__column">
        <div className="fl-comment-tile__author-line">
          <span className="fl-comment-tile__author">{comment.name}</span>
          {comment.isAi && (
            <span className="fl-comment-tile__verified">
              <VerifiedBadgeIcon size={15} color="#E1251B" />
            </span>
          )}
          <time className="fl-comment-tile__day" dateTime={comment.createdAt.toISOString()}>
            {commentDayText(comment.createdAt, common.localeName)}
          </time>
        </div>
        <p className="fl-comment-tile__body">{comment.body}</p>
        {comment.isAi && (
          <span className="fl-comment-tile__ai-tag">
            <SparkleIcon size={12} />
            {t.comments_aiPoweredTag}
          </span>
        )}
        {comment.canDelete && (
          <button type="button" className="fl-comment-tile__delete" onClick={() => onDelete(comment)}>
            {common.comments_delete}
          </button>
        )}
      </div>
    </li>
  );
}
