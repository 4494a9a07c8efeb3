// The articles' paths: their data sources and the list's early requests send them.
export const HEALTH_TIPS_SEARCH_PATH = '/api/health_tips/search';
export const HEALTH_TIP_CATEGORIES_PATH = '/api/health_tips/categories';
/** The category type of the articles' own list, beside the health metrics' ("health_management"). */
export const ARTICLE_CATEGORY_TYPE = 'article';
