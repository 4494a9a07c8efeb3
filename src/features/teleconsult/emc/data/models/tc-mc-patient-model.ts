/*
 * Reads the patient object into nullable texts and writes it back, mapping identification_number
 * to its camel-case field and back. Nulls survive here and become empty texts only in the
 * certificate's entity.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** The certificate's patient ("patient"). */
export class TcMcPatientModel {
  private constructor(
    readonly name: string | null,
    readonly identificationNumber: string | null,
  ) {}

  static fromJson(json: JsonObject): TcMcPatientModel {
    return new TcMcPatientModel(safeStringOrNull(json['name']), safeStringOrNull(json['identification_number']));
  }

  toJson(): JsonObject {
    return { name: this.name, identification_number: this.identificationNumber };
  }
}
