/*
 * Carries a banner from the backend's JSON to the domain entity and back to JSON, under the same
 * three keys in both directions.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcBanner } from '../../domain/entities/tc-banner';

export class TcBannerModel {
  private constructor(
    readonly priority: number,
    readonly imageUrl: string,
    readonly link: string,
  ) {}

  static fromJson(json: JsonObject): TcBannerModel {
    // The casters tolerate loose input: `{ priority: '1' }` alone gives priority 1 and two empty
    // strings, not a failure.
    return new TcBannerModel(safeInt(json['priority']), safeString(json['image_url']), safeString(json['link']));
  }

  toEntity(): TcBanner {
    return new TcBanner(this.priority, this.imageUrl, this.link);
  }

  toJson(): JsonObject {
    return { priority: this.priority, image_url: this.imageUrl, link: this.link };
  }
}
