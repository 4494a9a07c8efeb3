import { safeBool, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcOnDemandInfo } from '../../domain/entities/tc-on-demand-info';
import { TcOnDemandModel } from './tc-on-demand-model';

/**
 * The on-demand service information. The price stays the text form of what was sent: JSON keeps
 * no written form of a number, so 30.00 reads back as "30". There is no currency default.
 */
export class TcOnDemandInfoModel {
  private constructor(
    readonly price: string,
    readonly currency: string,
    readonly tags: readonly string[],
    readonly isFirstTime: boolean,
    readonly isDoctorAvailable: boolean,
    readonly teleconsultOnDemand: TcOnDemandModel | null,
  ) {}

  static fromJson(json: JsonObject): TcOnDemandInfoModel {
    return new TcOnDemandInfoModel(
      safeString(json['price']),
      safeString(json['currency']),
      tagsFromJson(json['tags']),
      safeBool(json['is_first_time']),
      safeBool(json['is_doctor_available']),
      strictObject(json, 'teleconsult_on_demand', (onDemand) => TcOnDemandModel.fromJson(onDemand)),
    );
  }

  toEntity(): TcOnDemandInfo {
    const { price, currency, tags, isFirstTime, isDoctorAvailable } = this;
    return new TcOnDemandInfo({ price, currency, tags, isFirstTime, isDoctorAvailable, teleconsultOnDemand: this.teleconsultOnDemand?.toEntity() ?? null });
  }

  toJson(): JsonObject {
    return {
      price: this.price,
      currency: this.currency,
      tags: this.tags,
      is_first_time: this.isFirstTime,
      is_doctor_available: this.isDoctorAvailable,
      teleconsult_on_demand: this.teleconsultOnDemand?.toJson() ?? null,
    };
  }
}

/** The non-empty texts of a "tags" list, in order; anything but a list gives none. */
function tagsFromJson(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map(safeString).filter((tag) => tag !== '') : [];
}
