/*
 * Carries one suggestion from the backend's JSON to the domain: `fromJson` reads the fields
 * leniently, then `toEntity` copies them unchanged into a `SearchSuggestion`. The constructor is
 * private, so a model can only come from `fromJson`, and a bad field costs its value, not the row.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { SearchSuggestion } from '../../domain/entities/search-suggestion';

/** A suggestion as the backend sends it; a missing or mistyped value falls back to 0 or "". */
export class SearchSuggestionModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly order: number,
    readonly keyword: string,
  ) {}

  static fromJson(json: JsonObject): SearchSuggestionModel {
    return new SearchSuggestionModel(
      safeInt(json['id']),
      safeString(json['name']),
      safeString(json['type']),
      safeInt(json['order']),
      safeString(json['keyword']),
    );
  }

  toEntity(): SearchSuggestion {
    return new SearchSuggestion({ id: this.id, name: this.name, type: this.type, order: this.order, keyword: this.keyword });
  }
}
