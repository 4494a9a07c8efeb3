/*
 * Casts one visit reason out of a JSON object, so an id sent as the text '2' becomes 2, and
 * converts it to the domain entity.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { SbVisitReason } from '../../domain/entities/sb-visit-reason';

export class SbVisitReasonModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): SbVisitReasonModel {
    return new SbVisitReasonModel(safeInt(json['id']), safeString(json['name']));
  }

  toEntity(): SbVisitReason {
    return new SbVisitReason(this.id, this.name);
  }
}
