import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ExclusiveDeal } from '../../domain/entities/exclusive-deal';

/** One element of "exclusive_deals": the id is read leniently (a number or a numeric text), the two addresses must be texts or absent. */
export class ExclusiveDealModel {
  constructor(
    readonly id: number | null,
    readonly imageUrl: string | null,
    readonly link: string | null,
  ) {}

  static fromJson(json: JsonObject): ExclusiveDealModel {
    return new ExclusiveDealModel(safeIntOrNull(json['id']), strictText(json, 'image_url'), strictText(json, 'link'));
  }

  toEntity(): ExclusiveDeal {
    return new ExclusiveDeal(this.id ?? 0, this.imageUrl, this.link);
  }
}
