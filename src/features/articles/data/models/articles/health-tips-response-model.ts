import type { JsonObject } from '@/core/json/json-object';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { HealthTipModel } from './health-tip-model';

/** The tips of one chat category. */
export class HealthTipsResponseModel {
  private constructor(readonly healthTips: readonly HealthTipModel[] | null) {}

  static fromJson(json: JsonObject): HealthTipsResponseModel {
    return new HealthTipsResponseModel(strictObjectList(json, 'health_tips', HealthTipModel.fromJson));
  }

  toEntityList(): readonly HealthTip[] {
    return toTips(this.healthTips);
  }

  toJson(): JsonObject {
    return { health_tips: this.healthTips?.map((tip) => tip.toJson()) ?? null };
  }
}

/** The tips of a list in their order; none when the list was not sent. */
export function toTips(models: readonly HealthTipModel[] | null): readonly HealthTip[] {
  return (models ?? []).map((model) => model.toEntity());
}
