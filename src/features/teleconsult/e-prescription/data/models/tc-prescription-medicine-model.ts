/*
 * Converts a prescription line between JSON, a typed record and the domain entity. fromJson builds
 * the whole field set and hands it to the constructor, toEntity merges the nested medicine's texts
 * into the line, and toJson writes the nested shape back under the wire keys.
 */
import { safeBool, safeDouble, safeDoubleOrNull, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcPrescriptionMedicine } from '../../domain/entities/tc-prescription-medicine';
import { TcErxMedicineModel } from './tc-erx-medicine-model';

/**
 * Derived from the class, so a new field becomes required in fromJson at once. A new instance
 * method must be added to the omitted names, or callers would have to pass it as a field.
 */
export type TcPrescriptionMedicineModelFields = Omit<TcPrescriptionMedicineModel, 'toEntity' | 'toJson'>;

/** One line of "prescription_medicines"; "medicine", when present, must be an object. */
export class TcPrescriptionMedicineModel {
  /**
   * These declarations emit nothing, since Object.assign in the constructor supplies the values.
   * The compiler does not check that each one is set there; the type of the constructor's argument
   * is what guarantees it.
   */
  declare readonly medicine: TcErxMedicineModel | null;
  declare readonly quantity: number;
  declare readonly unitPrice: number;
  declare readonly amount: number;
  declare readonly consumptionQuantity: number | null;
  declare readonly consumptionUnit: string | null;
  declare readonly consumptionPerDay: number | null;
  declare readonly consumptionDays: number | null;
  declare readonly consumeBeforeMeal: boolean;
  declare readonly consumeAfterMeal: boolean;
  declare readonly consumeWhenNecessary: boolean;
  declare readonly consumptionToComplete: boolean;
  declare readonly consumptionCauseDrowsiness: boolean;
  declare readonly remarks: string | null;

  constructor(fields: TcPrescriptionMedicineModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TcPrescriptionMedicineModel {
    return new TcPrescriptionMedicineModel({
      medicine: strictObject(json, 'medicine', (medicine) => TcErxMedicineModel.fromJson(medicine)),
      quantity: safeInt(json['quantity']),
      unitPrice: safeDouble(json['unit_price']),
      amount: safeDouble(json['amount']),
      consumptionQuantity: safeDoubleOrNull(json['consumption_quantity']),
      consumptionUnit: safeStringOrNull(json['consumption_unit']),
      consumptionPerDay: safeIntOrNull(json['consumption_per_day']),
      consumptionDays: safeIntOrNull(json['consumption_days']),
      consumeBeforeMeal: safeBool(json['consume_before_meal']),
      consumeAfterMeal: safeBool(json['consume_after_meal']),
      consumeWhenNecessary: safeBool(json['consume_when_necessary']),
      consumptionToComplete: safeBool(json['consumption_to_complete']),
      consumptionCauseDrowsiness: safeBool(json['consumption_cause_drowsiness']),
      remarks: safeStringOrNull(json['remarks']),
    });
  }

  toEntity(): TcPrescriptionMedicine {
    // The rest pattern takes own fields and leaves out the methods on the prototype, so counts
    // holds the numbers and flags. The three names pulled out are those whose form differs in the
    // entity; a new field not listed here flows into the entity as it is, null included.
    const { medicine, consumptionUnit, remarks, ...counts } = this;
    return new TcPrescriptionMedicine({
      ...counts,
      name: medicine?.name ?? '',
      dosage: medicine?.dosage ?? '',
      dosageForm: medicine?.dosageForm ?? '',
      consumptionUnit: consumptionUnit ?? '',
      remarks: remarks ?? '',
    });
  }

  /**
   * Nulls are written as null and not left out, so the set of keys is the same for each line.
   */
  toJson(): JsonObject {
    return {
      medicine: this.medicine?.toJson() ?? null,
      quantity: this.quantity,
      unit_price: this.unitPrice,
      amount: this.amount,
      consumption_quantity: this.consumptionQuantity,
      consumption_unit: this.consumptionUnit,
      consumption_per_day: this.consumptionPerDay,
      consumption_days: this.consumptionDays,
      consume_before_meal: this.consumeBeforeMeal,
      consume_after_meal: this.consumeAfterMeal,
      consume_when_necessary: this.consumeWhenNecessary,
      consumption_to_complete: this.consumptionToComplete,
      consumption_cause_drowsiness: this.consumptionCauseDrowsiness,
      remarks: this.remarks,
    };
  }
}
