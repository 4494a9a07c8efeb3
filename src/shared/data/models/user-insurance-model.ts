import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { UserInsurance } from '@/shared/domain/entities/user-insurance';
import { strictText } from '@/core/json/strict-json-readers';

/** One element of "insurances" as read; absent or unreadable values are null. */
export class UserInsuranceModel {
  declare readonly id: number | null;
  declare readonly name: string | null;

  private constructor(fields: Omit<UserInsuranceModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserInsuranceModel {
    return new UserInsuranceModel({ id: safeIntOrNull(json.id), name: strictText(json, 'name') });
  }

  toEntity(): UserInsurance {
    return new UserInsurance({ id: this.id ?? 0, name: this.name ?? '' });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
