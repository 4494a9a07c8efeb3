/*
 * Turns a checkpoint's JSON into a model, and the model into either an entity or JSON again. Cards
 * are delegated to their own model in all three directions. The model keeps null for what was
 * absent. Defaults and date parsing belong to `toEntity`, so the written JSON shows neither.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import { ChallengeCheckpointInfoModel } from './challenge-checkpoint-info-model';
import { dateFromText } from './date-from-text';

/** One checkpoint of a trail region, as read; its times stay texts until `toEntity`. */
export class ChallengeCheckpointModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly order: number | null;
  declare readonly stepsToCompletion: number | null;
  declare readonly currentSteps: number | null;
  declare readonly thumbnailImageUrl: string | null;
  declare readonly startedAt: string | null;
  declare readonly completedAt: string | null;
  declare readonly infos: readonly ChallengeCheckpointInfoModel[] | null;

  private constructor(fields: Omit<ChallengeCheckpointModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Refers to the class by name and not through `this`, because the region model hands this method
   * over as a bare function. Numbers are cast, so '5000' gives 5000, but a text or list of the
   * wrong type throws and ends the read of the whole region.
   */
  static fromJson(json: JsonObject): ChallengeCheckpointModel {
    return new ChallengeCheckpointModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      order: safeIntOrNull(json.order),
      stepsToCompletion: safeIntOrNull(json.steps_to_completion),
      currentSteps: safeIntOrNull(json.current_steps),
      thumbnailImageUrl: strictText(json, 'thumbnail_image_url'),
      startedAt: strictText(json, 'started_at'),
      completedAt: strictText(json, 'completed_at'),
      infos: strictObjectList(json, 'infos', ChallengeCheckpointInfoModel.fromJson),
    });
  }

  /**
   * A missing order becomes 1, while the other missing numbers become 0. An empty or unreadable
   * time becomes null, so it looks the same as one that was never set.
   */
  toEntity(): ChallengeCheckpoint {
    return new ChallengeCheckpoint({
      id: this.id ?? 0,
      name: this.name ?? '',
      order: this.order ?? 1,
      stepsToCompletion: this.stepsToCompletion ?? 0,
      currentSteps: this.currentSteps ?? 0,
      thumbnailImageUrl: this.thumbnailImageUrl ?? '',
      startedAt: dateFromText(this.startedAt),
      completedAt: dateFromText(this.completedAt),
      infos: (this.infos ?? []).map((info) => info.toEntity()),
    });
  }

  /**
   * Absent cards are written as null and an empty list as an empty list; the entity cannot tell
   * these two apart.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      order: this.order,
      steps_to_completion: this.stepsToCompletion,
      current_steps: this.currentSteps,
      thumbnail_image_url: this.thumbnailImageUrl,
      started_at: this.startedAt,
      completed_at: this.completedAt,
      infos: this.infos?.map((info) => info.toJson()) ?? null,
    };
  }
}
