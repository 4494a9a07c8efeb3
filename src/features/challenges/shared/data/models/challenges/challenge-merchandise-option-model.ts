/*
 * Reads one merchandise item together with its choices, and turns both into entities or back into
 * JSON. ChallengeMerchandiseModel calls fromJson for the items of its list, and this model in turn
 * delegates the nested choices, so an error thrown by a nested reader ends the read of the whole
 * block.
 */
import { safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeMerchandiseOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { ChallengeMerchandisePrizeOptionModel } from './challenge-merchandise-prize-option-model';

/** One merchandise item as read; prices may come as numeric texts. */
export class ChallengeMerchandiseOptionModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly prizeChart: string | null;
  declare readonly prizeCover: string | null;
  declare readonly unitPrice: number | null;
  declare readonly slashedUnitPrice: number | null;
  declare readonly prizeOptions: readonly ChallengeMerchandisePrizeOptionModel[] | null;

  private constructor(fields: Omit<ChallengeMerchandiseOptionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Prices and the id go through lenient casts, so "49.90" gives 49.9 and "RM49" gives null, while
   * a name or image of the wrong type throws.
   */
  static fromJson(json: JsonObject): ChallengeMerchandiseOptionModel {
    return new ChallengeMerchandiseOptionModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      prizeChart: strictText(json, 'prize_chart'),
      prizeCover: strictText(json, 'prize_cover'),
      unitPrice: safeDoubleOrNull(json.unit_price),
      slashedUnitPrice: safeDoubleOrNull(json.slashed_unit_price),
      prizeOptions: strictObjectList(json, 'prize_options', ChallengeMerchandisePrizeOptionModel.fromJson),
    });
  }

  toEntity(): ChallengeMerchandiseOption {
    // The spread hands over the scalar fields by name, so the entity's fields must keep the same
    // names; prizeOptions comes after it to replace the nested models with entities.
    return new ChallengeMerchandiseOption({
      ...this,
      prizeOptions: this.prizeOptions?.map((prize) => prize.toEntity()) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      prize_chart: this.prizeChart,
      prize_cover: this.prizeCover,
      unit_price: this.unitPrice,
      slashed_unit_price: this.slashedUnitPrice,
      prize_options: this.prizeOptions?.map((prize) => prize.toJson()) ?? null,
    };
  }
}
