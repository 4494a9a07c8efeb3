/*
 * Reads one JSON object into paging, finisher progress and interval sections, and maps them
 * together to a PhaseMediaResult. The metadata object feeds two fields: PageMetaModel takes the
 * paging out of it, and the progress is read from the same object here. toJson merges the two back
 * under one key.
 */
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { PhaseMediaResult } from '@/features/challenges/story-gallery/domain/entities/phase-media-result';
import { FinisherProgressModel } from './finisher-progress-model';
import { PageMetaModel, pageMetaEntity } from './page-meta-model';
import { PhaseSectionModel } from './phase-section-model';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';

/** The stories of one phase. Its "metadata" is ignored unless it is an object, and carries the finisher progress. */
export class PhaseMediaResultModel {
  declare readonly meta: PageMetaModel | null;
  declare readonly finisherProgress: FinisherProgressModel | null;
  declare readonly intervals: readonly PhaseSectionModel[];

  private constructor(fields: Omit<PhaseMediaResultModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PhaseMediaResultModel {
    // A text or a list becomes null here instead of failing, while the blocks inside a real object
    // are still read strictly.
    const metadata = isJsonObject(json.metadata) ? json.metadata : null;
    return new PhaseMediaResultModel({
      meta: metadata && PageMetaModel.fromJson(metadata),
      finisherProgress: metadata && strictObject(metadata, 'finisher_progress', FinisherProgressModel.fromJson),
      intervals: strictEntries(json, 'intervals', PhaseSectionModel.fromJson),
    });
  }

  toEntity(): PhaseMediaResult {
    return new PhaseMediaResult({
      meta: pageMetaEntity(this.meta),
      finisherProgress: this.finisherProgress?.toEntity() ?? null,
      intervals: this.intervals.map((section) => section.toEntity()),
    });
  }

  toJson(): JsonObject {
    // Both fields are null when there was no metadata object, so testing meta alone decides for
    // the two.
    const metadata = this.meta ? { ...this.meta.toJson(), finisher_progress: this.finisherProgress?.toJson() ?? null } : null;
    return { metadata, intervals: this.intervals.map((section) => section.toJson()) };
  }
}
