/*
 * Reads one page of the articles index: featured tips, latest tips, search keywords and paging.
 * fromJson keeps an absent part as null, and the getters turn that null into an empty list or a
 * count of one page, so callers need no null checks. The nulls themselves remain visible in the
 * fields and in toJson.
 */
import type { JsonObject } from '@/core/json/json-object';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { strictObject, strictObjectList, strictTextList } from '@/core/json/strict-json-readers';
import { ArticleMetadataModel, totalPageOf } from './article-metadata-model';
import { HealthTipModel } from './health-tip-model';
import { toTips } from './health-tips-response-model';

/** One page of the articles index. */
export class HealthTipsIndexResponseModel {
  private constructor(
    readonly featuredHealthTips: readonly HealthTipModel[] | null,
    readonly healthTips: readonly HealthTipModel[] | null,
    readonly searchKeywords: readonly string[] | null,
    readonly metadata: ArticleMetadataModel | null,
  ) {}

  static fromJson(json: JsonObject): HealthTipsIndexResponseModel {
    return new HealthTipsIndexResponseModel(
      strictObjectList(json, 'featured_health_tips', HealthTipModel.fromJson),
      strictObjectList(json, 'health_tips', HealthTipModel.fromJson),
      strictTextList(json, 'search_keywords'),
      strictObject(json, 'metadata', ArticleMetadataModel.fromJson),
    );
  }

  /**
   * Maps the models anew on each access, so two reads give different arrays with different entity
   * objects.
   */
  get featuredEntities(): readonly HealthTip[] {
    return toTips(this.featuredHealthTips);
  }

  get latestEntities(): readonly HealthTip[] {
    return toTips(this.healthTips);
  }

  get keywords(): readonly string[] {
    return this.searchKeywords ?? [];
  }

  /**
   * Metadata that was sent without a total, such as { page: 2 }, also counts as one page.
   */
  get totalPage(): number {
    return totalPageOf(this.metadata);
  }

  toJson(): JsonObject {
    return {
      featured_health_tips: this.featuredHealthTips?.map((tip) => tip.toJson()) ?? null,
      health_tips: this.healthTips?.map((tip) => tip.toJson()) ?? null,
      search_keywords: this.searchKeywords,
      metadata: this.metadata?.toJson() ?? null,
    };
  }
}
