/*
 * Turns one insurer's JSON into a domain entity in two steps: the snake_case keys are read through
 * the casters, then the fields are copied across unchanged.
 */
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DoctorInsurance } from '../../domain/entities/doctor-insurance';

/** An insurer as the backend sends it. */
export class DoctorInsuranceModel {
  /**
   * Private, so fromJson is the one way to build a model and its fields have been through the
   * casters.
   */
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly backgroundColor: string | null,
    readonly textColor: string | null,
  ) {}

  static fromJson(json: JsonObject): DoctorInsuranceModel {
    return new DoctorInsuranceModel(safeInt(json.id), safeString(json.name), safeStringOrNull(json.background_color), safeStringOrNull(json.text_color));
  }

  toEntity(): DoctorInsurance {
    return new DoctorInsurance({ id: this.id, name: this.name, backgroundColor: this.backgroundColor, textColor: this.textColor });
  }
}
