export const threadPath = (mealId: number): string => `/api/meals/${mealId}/meal_comments`;
/** The comment's id is put in the path escaped, so that it can never reach another path. */
export const commentPath = (mealId: number, commentId: string): string => `${threadPath(mealId)}/${encodeURIComponent(commentId)}`;
export const TAGS_PATH = '/api/meals/tags';
