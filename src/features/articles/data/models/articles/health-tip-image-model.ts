import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/** The "image" of an article: the address of its cover. */
export class HealthTipImageModel {
  private constructor(readonly cover: string | null) {}

  static fromJson(json: JsonObject): HealthTipImageModel {
    return new HealthTipImageModel(strictText(json, 'cover'));
  }

  toJson(): JsonObject {
    return { cover: this.cover };
  }
}
