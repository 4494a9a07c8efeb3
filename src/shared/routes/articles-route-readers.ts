/*
 * Reads the article list's starting category; without a readable id it stays `null`, so no
 * category is preselected.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeIntOrNull } from '@/core/json/json-casters';

export const readArticleListRouteArgs = (map: JsonObject) => ({ initialCategoryId: safeIntOrNull(map['category_id']) });
