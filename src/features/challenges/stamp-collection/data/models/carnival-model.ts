/*
 * Carries a carnival between the backend's JSON and the domain entity. `fromJson` keeps what is
 * missing as null, and only `toEntity` replaces it with defaults, so code holding the model can
 * still tell an absent value from an empty one.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';

/** A carnival as read; a text key holding another kind fails the read. */
export class CarnivalModel {
  /**
   * `declare` gives these fields a type but no initialiser; the constructor's `Object.assign` sets
   * them, which the compiler does not check.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly startDate: string | null;
  declare readonly endDate: string | null;
  declare readonly mainImage: string | null;
  declare readonly banner: string | null;

  /**
   * A field added to the class becomes required in `fromJson`; a new method must join the omitted
   * names.
   */
  private constructor(fields: Omit<CarnivalModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarnivalModel {
    return new CarnivalModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      startDate: strictText(json, 'start_date'),
      endDate: strictText(json, 'end_date'),
      mainImage: strictText(json, 'main_image'),
      banner: strictText(json, 'banner'),
    });
  }

  toEntity(): Carnival {
    // The images stay null when absent, and `mainImage` becomes the entity's `coverImage`.
    return new Carnival({
      id: this.id ?? 0,
      name: this.name ?? '',
      startDate: this.startDate ?? '',
      endDate: this.endDate ?? '',
      coverImage: this.mainImage,
      banner: this.banner,
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, start_date: this.startDate, end_date: this.endDate, main_image: this.mainImage, banner: this.banner };
  }
}
