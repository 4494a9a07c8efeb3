/*
 * Reads the paging and the interval sections of a reply through the strict readers and maps them
 * to a PrivateMediaResult. Missing metadata is held as null: toEntity then gets the default paging
 * from pageMetaEntity, while toJson writes the null back.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';
import { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import { MonthSectionModel } from './month-section-model';
import { PageMetaModel, pageMetaEntity } from './page-meta-model';

/** The team's stories in the server's sections. */
export class PrivateMediaResultModel {
  declare readonly meta: PageMetaModel | null;
  declare readonly intervals: readonly MonthSectionModel[];

  private constructor(fields: Omit<PrivateMediaResultModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Metadata that is present but not an object fails the read here, whereas PhaseMediaResultModel
   * ignores it.
   */
  static fromJson(json: JsonObject): PrivateMediaResultModel {
    return new PrivateMediaResultModel({
      meta: strictObject(json, 'metadata', PageMetaModel.fromJson),
      intervals: strictEntries(json, 'intervals', MonthSectionModel.fromJson),
    });
  }

  toEntity(): PrivateMediaResult {
    return new PrivateMediaResult({ meta: pageMetaEntity(this.meta), intervals: this.intervals.map((section) => section.toEntity()) });
  }

  toJson(): JsonObject {
    return { metadata: this.meta?.toJson() ?? null, intervals: this.intervals.map((section) => section.toJson()) };
  }
}
