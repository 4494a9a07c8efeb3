/** The chat category of mind health's articles: the expert column reads it, the article list opens on it. */
export const MIND_HEALTH_ARTICLE_CATEGORY_ID = 4;
