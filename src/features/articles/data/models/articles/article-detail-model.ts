/*
 * Holds a complete article between the backend's JSON and the domain entity. `fromJson` reads the
 * fields, passing the image and author parts to their own models; `toEntity` replaces most gaps
 * with defaults, and `toJson` writes the backend's key names again. Nulls are kept in the model,
 * so absent values remain distinguishable until the entity is built.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { strictObject, strictText, strictTextList } from '@/core/json/strict-json-readers';
import { ArticleAuthorDetailsModel } from './article-author-details-model';
import { HealthTipImageModel } from './health-tip-image-model';

/**
 * One article in full as read; absent or unreadable numbers and flags are null. A text, list
 * or part of the wrong kind fails the whole read with a `TypeError`.
 */
export class ArticleDetailModel {
  declare readonly id: number | null;
  declare readonly title: string | null;
  /**
   * Read and written back, but not carried into the entity.
   */
  declare readonly shortDescription: string | null;
  declare readonly image: HealthTipImageModel | null;
  declare readonly author: string | null;
  declare readonly publishDate: string | null;
  declare readonly content: string | null;
  declare readonly chatCategoryId: number | null;
  declare readonly readingTime: number | null;
  declare readonly isMentalHealthCategory: boolean | null;
  /**
   * Like the short description, this stays in the model and its JSON and does not reach the
   * entity.
   */
  declare readonly vxqPoint: number | null;
  declare readonly healthTipCategoryNames: readonly string[] | null;
  declare readonly searchKeywords: readonly string[] | null;
  declare readonly authorDetails: ArticleAuthorDetailsModel | null;

  /**
   * The parameter type is the class without its methods, so the compiler demands every data field
   * from `fromJson`. `Object.assign` then copies them onto the `declare`d fields, which have no
   * initialisers of their own.
   */
  private constructor(fields: Omit<ArticleDetailModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The casters are lenient and the strict readers are not: an unreadable flag such as "perhaps"
   * becomes null, while a number as `content` throws. The nested `fromJson` functions are passed
   * without their class, so they must not rely on `this`; the author model's names its class
   * outright for that reason to hold.
   */
  static fromJson(json: JsonObject): ArticleDetailModel {
    return new ArticleDetailModel({
      id: safeIntOrNull(json.id),
      title: strictText(json, 'title'),
      shortDescription: strictText(json, 'short_description'),
      image: strictObject(json, 'image', HealthTipImageModel.fromJson),
      author: strictText(json, 'author'),
      publishDate: strictText(json, 'publish_date'),
      content: strictText(json, 'content'),
      chatCategoryId: safeIntOrNull(json.chat_category_id),
      readingTime: safeIntOrNull(json.reading_time),
      isMentalHealthCategory: safeBoolOrNull(json.is_mental_health_category),
      vxqPoint: safeIntOrNull(json.vxq_point),
      healthTipCategoryNames: strictTextList(json, 'health_tip_category_names'),
      searchKeywords: strictTextList(json, 'search_keywords'),
      authorDetails: strictObject(json, 'author_details', ArticleAuthorDetailsModel.fromJson),
    });
  }

  /** Unlike a tip in a list, a missing reading time is not estimated here. */
  toEntity(): ArticleDetail {
    // Numbers fall back to 0, texts to an empty text, lists to an empty list and the flag to
    // false. An id of 0 can therefore mean that none was sent. The author is the exception and
    // stays null, so callers must handle an article without author details.
    return new ArticleDetail({
      id: this.id ?? 0,
      title: this.title ?? '',
      imageUrl: this.image?.cover ?? '',
      author: this.author ?? '',
      publishDate: this.publishDate ?? '',
      content: this.content ?? '',
      chatCategoryId: this.chatCategoryId ?? 0,
      readingTime: this.readingTime ?? 0,
      isMentalHealthCategory: this.isMentalHealthCategory ?? false,
      categoryNames: this.healthTipCategoryNames ?? [],
      searchKeywords: this.searchKeywords ?? [],
      authorDetails: this.authorDetails?.toEntity() ?? null,
    });
  }

  /**
   * Writes the values as they were read: a `chat_category_id` that came as the text "4" goes out
   * as the number 4, and gaps go out as null. The article is not wrapped in "health_tip"; the
   * response model accepts that form too, as it takes a body without a wrapper for the article
   * itself.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      short_description: this.shortDescription,
      image: this.image?.toJson() ?? null,
      author: this.author,
      publish_date: this.publishDate,
      content: this.content,
      chat_category_id: this.chatCategoryId,
      reading_time: this.readingTime,
      is_mental_health_category: this.isMentalHealthCategory,
      vxq_point: this.vxqPoint,
      health_tip_category_names: this.healthTipCategoryNames,
      search_keywords: this.searchKeywords,
      author_details: this.authorDetails?.toJson() ?? null,
    };
  }
}
