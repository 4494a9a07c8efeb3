/*
 * Holds the name, dosage and form of a medicine; it has no toEntity because the prescription line
 * model copies the three texts into its own entity, with empty texts for nulls.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** The medicine itself within a prescription line. */
export class TcErxMedicineModel {
  private constructor(
    readonly name: string | null,
    readonly dosage: string | null,
    readonly dosageForm: string | null,
  ) {}

  static fromJson(json: JsonObject): TcErxMedicineModel {
    return new TcErxMedicineModel(safeStringOrNull(json['name']), safeStringOrNull(json['dosage']), safeStringOrNull(json['dosage_form']));
  }

  toJson(): JsonObject {
    return { name: this.name, dosage: this.dosage, dosage_form: this.dosageForm };
  }
}
