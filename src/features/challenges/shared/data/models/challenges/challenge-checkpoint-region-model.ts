/*
 * Reads a trail region with its nested checkpoints, builds the domain entity from it, and writes
 * it back as JSON. The three steps each hand the checkpoints to their model, which does the same
 * for its cards. `fromJson` has to succeed as a whole before either of the others can run, and
 * neither of them changes the model.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { ChallengeCheckpointModel } from './challenge-checkpoint-model';
import { dateFromText } from './date-from-text';

/**
 * One region of a checkpoint trail, as the regions call returns it; its times stay texts until
 * `toEntity`, and its map, background and progress colours are kept for the writer only.
 */
export class ChallengeCheckpointRegionModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly order: number | null;
  declare readonly unlockedAt: string | null;
  declare readonly startedAt: string | null;
  declare readonly completedAt: string | null;
  declare readonly thumbnailImageUrl: string | null;
  declare readonly mapImageUrl: string | null;
  declare readonly portraitBgUrl: string | null;
  declare readonly progressColor1: string | null;
  declare readonly progressColor2: string | null;
  declare readonly checkpoints: readonly ChallengeCheckpointModel[] | null;

  /**
   * The `declare` fields produce no code of their own; this assignment is what puts them on the
   * instance.
   */
  private constructor(fields: Omit<ChallengeCheckpointRegionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Only the id and order are lenient. The other values throw on a wrong type, so an unlock time
   * sent as a number fails the region, while an order of 'first' is read as null.
   */
  static fromJson(json: JsonObject): ChallengeCheckpointRegionModel {
    return new ChallengeCheckpointRegionModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      order: safeIntOrNull(json.order),
      unlockedAt: strictText(json, 'unlocked_at'),
      startedAt: strictText(json, 'started_at'),
      completedAt: strictText(json, 'completed_at'),
      thumbnailImageUrl: strictText(json, 'thumbnail_image_url'),
      mapImageUrl: strictText(json, 'map_image_url'),
      portraitBgUrl: strictText(json, 'portrait_bg_url'),
      progressColor1: strictText(json, 'progress_color_1'),
      progressColor2: strictText(json, 'progress_color_2'),
      checkpoints: strictObjectList(json, 'checkpoints', ChallengeCheckpointModel.fromJson),
    });
  }

  /**
   * This is where defaults enter: a missing order becomes 1, and missing checkpoints an empty
   * list. Checkpoints keep the order they were read in; nothing sorts them by their `order` value.
   */
  toEntity(): ChallengeCheckpointRegion {
    return new ChallengeCheckpointRegion({
      id: this.id ?? 0,
      name: this.name ?? '',
      order: this.order ?? 1,
      unlockedAt: dateFromText(this.unlockedAt),
      startedAt: dateFromText(this.startedAt),
      completedAt: dateFromText(this.completedAt),
      thumbnailImageUrl: this.thumbnailImageUrl ?? '',
      checkpoints: (this.checkpoints ?? []).map((checkpoint) => checkpoint.toEntity()),
    });
  }

  /**
   * Keys are listed in the order the tests expect, and times go out as the texts that came in, so
   * their offset is kept.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      order: this.order,
      unlocked_at: this.unlockedAt,
      started_at: this.startedAt,
      completed_at: this.completedAt,
      thumbnail_image_url: this.thumbnailImageUrl,
      map_image_url: this.mapImageUrl,
      portrait_bg_url: this.portraitBgUrl,
      progress_color_1: this.progressColor1,
      progress_color_2: this.progressColor2,
      checkpoints: this.checkpoints?.map((checkpoint) => checkpoint.toJson()) ?? null,
    };
  }
}
