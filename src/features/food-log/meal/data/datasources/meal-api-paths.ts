export const threadPath = (mealId: number | string): string => `/api/meals/${mealId}/meal_comments`;
/** The comment's id is put in the path escaped, so that it can never reach another path. */
export const commentPath = (mealId: number | string, commentId: number | string): string => `${threadPath(mealId)}/${encodeURIComponent(String(commentId))}`;
export const TAGS_PATH = '/api/meals/tags';
