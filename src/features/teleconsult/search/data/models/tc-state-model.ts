/*
 * Carries a state from JSON to its entity and back; the casters let a record without fields
 * through as id 0 with an empty name.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcState } from '../../domain/entities/tc-state';

export class TcStateModel {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): TcStateModel {
    return new TcStateModel(safeInt(json['id']), safeString(json['name']));
  }

  toEntity(): TcState {
    return new TcState(this.id, this.name);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
