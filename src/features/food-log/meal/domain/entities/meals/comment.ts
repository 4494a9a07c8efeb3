import { ValueObject } from '@/core/base/value-object';
import { CommentRole } from './comment-role';

export type CommentFields = Omit<Comment, 'equals' | 'canDelete' | 'isAi'>;

/** One entry of a meal's comment thread. */
export class Comment extends ValueObject {
  declare readonly id: string;
  /** The author's display name. */
  declare readonly name: string;
  declare readonly role: CommentRole;
  declare readonly body: string;
  declare readonly createdAt: Date;
  /** The address of the author's picture. */
  declare readonly avatar: string | null;

  constructor(fields: CommentFields) {
    super();
    Object.assign(this, fields);
  }

  /** Only the user's own comments may be deleted. */
  get canDelete(): boolean {
    return this.role === CommentRole.user;
  }

  /** Written by the assistant: the thread marks it and shows the assistant's avatar. */
  get isAi(): boolean {
    return this.role === CommentRole.askIxoAi;
  }
}
