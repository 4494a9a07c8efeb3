/** Which sections the filter sheet shows: every one, or the one whose chip opened it. */
export type RecipeFilterScope = 'all' | 'meal' | 'tools' | 'level';
