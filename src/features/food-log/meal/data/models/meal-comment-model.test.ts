/*
 * Checks how a backend answer becomes comments: first where the list is found in the body, then
 * how each field of one comment is read. The cases pin down the order of precedence and what
 * stands in for missing values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentRole } from '@/features/food-log/meal/domain/entities/meals/comment-role';
import { commentFromJson, readCommentThread } from './meal-comment-model';

/**
 * Without a role or a time, which shows that neither is needed for a comment to be read.
 */
const comment = { id: 1, name: 'Aisyah Rahman', body: 'Lunch' };

afterEach(() => {
  vi.useRealTimers();
});

describe('a comment thread answer', () => {
  // The first key that is not null decides: a null "meal_comments" lets "data" be used, while an
  // object there ends the search and gives an empty thread.
  it.each<[string, unknown, string[]]>([
    ['a null "meal_comments" beside a "data" list', { meal_comments: null, data: [comment] }, ['1']],
    ['"comments" when the others are missing', { comments: [comment, { ...comment, id: 2 }] }, ['1', '2']],
    ['a bare list', [comment], ['1']],
    ['an object without any of the keys', { results: [comment] }, []],
    ['a first present key that is not a list', { meal_comments: { id: 1 }, data: [comment] }, []],
    ['elements that are no objects, skipped', [3, 'text', null, comment], ['1']],
    ['no body at all', null, []],
  ])('reads %s', (_label, body, ids) => {
    expect(readCommentThread(body).map((read) => read.id)).toEqual(ids);
  });
});

describe('a comment', () => {
  // The name is looked at before the role, so "Ask Ixo" wins over "Doctor". Both are matched with
  // their case but without outer spaces.
  it.each<[string, string | undefined, CommentRole]>([
    ['Ask Ixo', 'Doctor', CommentRole.askIxoAi],
    [' AskIxo ', undefined, CommentRole.askIxoAi],
    ['ask ixo', 'Doctor', CommentRole.dietitian],
    ['ask ixo', undefined, CommentRole.user],
    ['Dr. Lim Wei Ling', ' Doctor ', CommentRole.dietitian],
    ['Dr. Lim Wei Ling', 'doctor', CommentRole.user],
  ])('by %j with the role %j has the role %s', (name, role, expected) => {
    expect(commentFromJson({ name, role }).role).toBe(expected);
  });

  it('reads its texts trimmed and its id in text form', () => {
    const read = commentFromJson({
      id: 42,
      name: ' Aisyah ',
      body: ' Half portion \n',
      avatar: ' https://cdn.example/a.png ',
      created_at: '2025-03-01T23:30:00Z',
    });
    expect(read).toMatchObject({ id: '42', name: 'Aisyah', body: 'Half portion', avatar: 'https://cdn.example/a.png' });
    expect(read.createdAt.toISOString()).toBe('2025-03-01T23:30:00.000Z');
  });

  it.each([[{}], [{ avatar: '   ', created_at: 'yesterday' }]])('fills what is missing or unreadable in %j', (json) => {
    // The clock is frozen because a missing or unreadable time becomes the current one; month 2 is
    // March.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 12, 0) });
    expect(commentFromJson(json)).toMatchObject({ id: '', name: '', body: '', avatar: null, createdAt: new Date(2026, 2, 9, 12, 0) });
  });
});
