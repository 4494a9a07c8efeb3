import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

const SINGLE_PAGE = 1;

/** The paging "metadata" of the articles index and of a search. */
export class ArticleMetadataModel {
  private constructor(
    readonly page: number | null,
    readonly perPage: number | null,
    readonly totalPage: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject): ArticleMetadataModel {
    return new ArticleMetadataModel(safeIntOrNull(json.page), safeIntOrNull(json.per_page), safeIntOrNull(json.total_page), safeIntOrNull(json.total));
  }

  toJson(): JsonObject {
    return { page: this.page, per_page: this.perPage, total_page: this.totalPage, total: this.total };
  }
}

/** The number of pages; a response without usable paging is one page. */
export function totalPageOf(metadata: ArticleMetadataModel | null): number {
  return metadata?.totalPage ?? SINGLE_PAGE;
}
