/*
 * Casts the fields of one JSON object into a relationship and then hands it on as a domain entity.
 * An entry without `enabled` is read as false, not rejected.
 */
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';

export class SbBookingRelationshipModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: JsonObject): SbBookingRelationshipModel {
    return new SbBookingRelationshipModel(safeInt(json['id']), safeString(json['name']), safeBool(json['enabled']));
  }

  toEntity(): SbBookingRelationship {
    return new SbBookingRelationship(this.id, this.name, this.enabled);
  }
}
