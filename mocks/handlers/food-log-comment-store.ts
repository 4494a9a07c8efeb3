import { seededThreadOf, THREAD_AUTHORS, type CommentJson } from '../fixtures/food-log/meal-comments';
import type { MealJson } from '../fixtures/food-log/seeded-meals';

/** The comments posted here, by meal id, and the ids of the comments deleted here, since the last reset. */
let postedByMeal = new Map<number, CommentJson[]>();
let deletedIds = new Set<number>();
let nextCommentId = 900_001;

/** Forgets every comment posted or deleted here. */
export function resetKeptComments(): void {
  postedByMeal = new Map();
  deletedIds = new Set();
  nextCommentId = 900_001;
}

/** A meal's thread as it now reads, oldest first. */
export function threadOf(meal: MealJson): readonly CommentJson[] {
  return [...seededThreadOf(meal), ...(postedByMeal.get(meal.id) ?? [])].filter((comment) => !deletedIds.has(comment.id));
}

/** The meal with its comment count as its thread now reads. */
export const withCommentCount = (meal: MealJson): MealJson => ({ ...meal, comment_count: threadOf(meal).length });

/** Keeps the user's comment on a meal. */
export function postComment(meal: MealJson, body: string): void {
  const comment: CommentJson = { id: nextCommentId++, ...THREAD_AUTHORS.user, body, created_at: new Date().toISOString() };
  postedByMeal.set(meal.id, [...(postedByMeal.get(meal.id) ?? []), comment]);
}

export type CommentDeletion = 'deleted' | 'notFound' | 'notOwn';

/** Deletes one of the user's own comments on a meal; a dietitian's or the assistant's stays. */
export function deleteComment(meal: MealJson, commentId: number): CommentDeletion {
  const comment = threadOf(meal).find((candidate) => candidate.id === commentId);
  if (comment === undefined) return 'notFound';
  if (comment.role !== THREAD_AUTHORS.user.role) return 'notOwn';
  deletedIds.add(commentId);
  return 'deleted';
}
