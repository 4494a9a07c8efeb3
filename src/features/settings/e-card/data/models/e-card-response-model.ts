import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { ECardCardModel } from './e-card-card-model';
import { ExclusiveDealModel } from './exclusive-deal-model';

/**
 * The answer of GET "/api/e_card". "card" must be an object and "exclusive_deals" a list of
 * objects, each possibly missing or null; anything else fails the whole read.
 */
export class ECardResponseModel {
  constructor(
    readonly card: ECardCardModel | null,
    readonly exclusiveDeals: readonly ExclusiveDealModel[] | null,
  ) {}

  static fromJson(json: JsonObject): ECardResponseModel {
    return new ECardResponseModel(strictObject(json, 'card', ECardCardModel.fromJson), strictObjectList(json, 'exclusive_deals', ExclusiveDealModel.fromJson));
  }
}
