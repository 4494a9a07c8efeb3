/*
 * Checks how an author's name and role text settle a comment's role, and the two flags read from
 * that role.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from './comment';
import { CommentRole } from './comment-role';

describe('a meal comment', () => {
  // The first row fixes the precedence: 'Ask Ixo' with 'Doctor' is the assistant, since the name
  // is tested before the role text. A null role falls through to the user.
  it.each<[string, string | null, CommentRole, boolean, boolean]>([
    ['Ask Ixo', 'Doctor', CommentRole.askIxoAi, true, false],
    ['AskIxo', null, CommentRole.askIxoAi, true, false],
    ['Dr. Lim Wei Ling', 'Doctor', CommentRole.dietitian, false, false],
    ['Aisyah Rahman', 'User', CommentRole.user, false, true],
    ['Aisyah Rahman', null, CommentRole.user, false, true],
  ])('by %j with the role %j is %s', (name, roleText, role, isAi, canDelete) => {
    const comment = new Comment({ id: '1', name, role: CommentRole.of(name, roleText), body: 'Looks balanced', createdAt: new Date(2026, 2, 9), avatar: null });
    expect([comment.role, comment.isAi, comment.canDelete]).toEqual([role, isAi, canDelete]);
  });
});
