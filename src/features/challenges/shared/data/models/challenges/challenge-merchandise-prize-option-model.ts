/*
 * Reads the id and name of one choice, the innermost level of the merchandise block, and gives
 * them back as an entity or as JSON.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeMerchandisePrizeOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-prize-option';

/** One choice of a merchandise item, as read. */
export class ChallengeMerchandisePrizeOptionModel {
  declare readonly id: number | null;
  declare readonly name: string | null;

  private constructor(fields: Omit<ChallengeMerchandisePrizeOptionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeMerchandisePrizeOptionModel {
    return new ChallengeMerchandisePrizeOptionModel({ id: safeIntOrNull(json.id), name: strictText(json, 'name') });
  }

  toEntity(): ChallengeMerchandisePrizeOption {
    // Spreading this copies the two own fields only; the methods sit on the prototype and are left
    // behind.
    return new ChallengeMerchandisePrizeOption({ ...this });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
