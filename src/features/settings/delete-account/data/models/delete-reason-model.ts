/*
 * Carries one delete reason from the backend's JSON to the domain entity; the private constructor
 * makes `fromJson` the only way in, so both fields pass through the casters.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DeleteReason } from '../../domain/entities/delete-reason';

export class DeleteReasonModel {
  private constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): DeleteReasonModel {
    return new DeleteReasonModel(safeInt(json.id), safeString(json.value));
  }

  toEntity(): DeleteReason {
    return new DeleteReason(this.id, this.value);
  }
}
