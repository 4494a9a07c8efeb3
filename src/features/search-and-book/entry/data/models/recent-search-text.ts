import { isJsonObject } from '@/core/json/json-object';
import { strictInt, strictText } from '@/core/json/strict-json-readers';
import { SearchSuggestion } from '../../domain/entities/search-suggestion';

/**
 * One stored recent search as compact JSON, its keys always in the order id, name, type, order,
 * keyword, so that the same search is always stored as the same text.
 */
export function encodeRecentSearch({ id, name, type, order, keyword }: SearchSuggestion): string {
  return JSON.stringify({ id, name, type, order, keyword });
}

/**
 * A stored recent search, or null when the text holds something other than an object. Missing
 * values read as 0 or ""; a text that is not JSON, or a value of the wrong kind (a text under
 * "id"), throws.
 */
export function decodeRecentSearch(text: string): SearchSuggestion | null {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) return null;
  return new SearchSuggestion({
    id: strictInt(json, 'id', 0),
    name: strictText(json, 'name', ''),
    type: strictText(json, 'type', ''),
    order: strictInt(json, 'order', 0),
    keyword: strictText(json, 'keyword', ''),
  });
}
