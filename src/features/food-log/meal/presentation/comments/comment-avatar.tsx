import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { AssistantPersonaIcon, PersonIcon } from './comments-icons';

export interface CommentAvatarProps {
  readonly comment: Comment;
  readonly size?: number;
}

/** A comment's round avatar: the assistant's persona, the author's picture, or a grey person. */
export function CommentAvatar({ comment, size = 36 }: CommentAvatarProps) {
  if (comment.isAi) {
    return (
      <span className="fl-comment-avatar fl-comment-avatar--assistant" style={{ width: size, height: size }}>
        <AssistantPersonaIcon size={size * 0.7} />
      </span>
    );
  }
  if (comment.avatar) return <RemoteImage url={comment.avatar} width={size} height={size} fit="cover" shape="circle" />;
  return <PersonAvatar size={size} />;
}

/** The grey circle with a person, for anyone without a picture. */
export function PersonAvatar({ size = 36 }: { readonly size?: number }) {
  return (
    <span className="fl-comment-avatar fl-comment-avatar--person" style={{ width: size, height: size }}>
      <PersonIcon size={size * 0.6} color="#9E9E9E" />
    </span>
  );
}
