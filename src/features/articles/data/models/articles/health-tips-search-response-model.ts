/*
 * Reads one page of search results: the tips found, related keywords and paging. As on the index
 * page, fromJson keeps absent parts as null and the getters replace them with empty lists or a
 * single page. Tips and paging go through the same toTips and totalPageOf as the index, so a
 * change there affects both.
 */
import type { JsonObject } from '@/core/json/json-object';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { strictObject, strictObjectList, strictTextList } from '@/core/json/strict-json-readers';
import { ArticleMetadataModel, totalPageOf } from './article-metadata-model';
import { HealthTipModel } from './health-tip-model';
import { toTips } from './health-tips-response-model';

/** One page of article search results. */
export class HealthTipsSearchResponseModel {
  private constructor(
    readonly healthTips: readonly HealthTipModel[] | null,
    readonly relatedKeywords: readonly string[] | null,
    readonly metadata: ArticleMetadataModel | null,
  ) {}

  static fromJson(json: JsonObject): HealthTipsSearchResponseModel {
    return new HealthTipsSearchResponseModel(
      strictObjectList(json, 'health_tips', HealthTipModel.fromJson),
      strictTextList(json, 'related_keywords'),
      strictObject(json, 'metadata', ArticleMetadataModel.fromJson),
    );
  }

  get resultEntities(): readonly HealthTip[] {
    return toTips(this.healthTips);
  }

  /**
   * Keywords that were not sent and an empty list look the same here; relatedKeywords still tells
   * them apart.
   */
  get relatedKeywordList(): readonly string[] {
    return this.relatedKeywords ?? [];
  }

  get totalPage(): number {
    return totalPageOf(this.metadata);
  }

  toJson(): JsonObject {
    return {
      health_tips: this.healthTips?.map((tip) => tip.toJson()) ?? null,
      related_keywords: this.relatedKeywords,
      metadata: this.metadata?.toJson() ?? null,
    };
  }
}
