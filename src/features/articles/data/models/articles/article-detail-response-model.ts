import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { ArticleDetailModel } from './article-detail-model';

/** The answer of one article: the article under "health_tip", under "article", or the body itself. */
export class ArticleDetailResponseModel {
  private constructor(readonly article: ArticleDetailModel) {}

  static fromJson(json: JsonObject): ArticleDetailResponseModel {
    // "article" is only a fallback for a missing "health_tip"; any other "health_tip" means the body is the article.
    const nested = json.health_tip ?? json.article;
    return new ArticleDetailResponseModel(ArticleDetailModel.fromJson(isJsonObject(nested) ? nested : json));
  }

  toEntity(): ArticleDetail {
    return this.article.toEntity();
  }
}
