/*
 * Turns the paging block of a media reply into counts of at least 1 and two optional nested
 * models, then into a PageMeta entity or JSON again. The result models parse the block with
 * fromJson and give what they hold, null included, to pageMetaEntity, so a reply without a block
 * still yields paging. toJson writes the defaults that replaced bad counts, not the values
 * received.
 */
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { PageMeta } from '@/features/challenges/story-gallery/domain/entities/page-meta';
import { EnableUploadModel } from './enable-upload-model';
import { MonthlyThemeRefModel } from './monthly-theme-ref-model';

/** The "metadata" of a media reply; a count of 0 or less reads as its default. */
export class PageMetaModel {
  declare readonly currentPage: number;
  declare readonly perPage: number;
  declare readonly totalPages: number;
  declare readonly enableUpload: EnableUploadModel | null;
  declare readonly theme: MonthlyThemeRefModel | null;

  private constructor(fields: Omit<PageMetaModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The counts are lenient, but the nested blocks are not: a "theme" that is a text throws and
   * fails the whole read.
   */
  static fromJson(json: JsonObject): PageMetaModel {
    return new PageMetaModel({
      currentPage: positiveOr(safeInt(json.current_page), 1),
      perPage: positiveOr(safeInt(json.per_page), 10),
      totalPages: positiveOr(safeInt(json.total_pages), 1),
      enableUpload: strictObject(json, 'enable_upload', EnableUploadModel.fromJson),
      theme: strictObject(json, 'theme', MonthlyThemeRefModel.fromJson),
    });
  }

  toEntity(): PageMeta {
    return new PageMeta({
      currentPage: this.currentPage,
      perPage: this.perPage,
      totalPages: this.totalPages,
      enableUpload: this.enableUpload?.toEntity() ?? null,
      theme: this.theme?.toEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      per_page: this.perPage,
      total_pages: this.totalPages,
      enable_upload: this.enableUpload?.toJson() ?? null,
      theme: this.theme?.toJson() ?? null,
    };
  }
}

/** The paging of a reply: its "metadata", or one page of ten when it has none. */
export function pageMetaEntity(model: PageMetaModel | null): PageMeta {
  return model?.toEntity() ?? PageMeta.defaults;
}

/**
 * A total_pages of 0 becomes 1 and a per_page of -5 becomes 10, while 1 is kept.
 */
const positiveOr = (value: number, fallback: number): number => (value > 0 ? value : fallback);
