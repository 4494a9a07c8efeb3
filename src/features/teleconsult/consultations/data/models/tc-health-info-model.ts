/*
 * Turns the answer to a saved set of health readings into an immutable model, and that into the
 * domain entity or back into JSON. The casters in fromJson settle each field on its own, so one
 * missing reading becomes 0 and does not cost the others. Only the id can stay null, until
 * toEntity replaces it.
 */
import { safeDouble, safeInt, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcHealthInfo, type TcHealthInfoFields } from '../../domain/entities/tc-health-info';

/** The saved readings as the backend answers them; the diastolic reading comes as "blood_pressure_diasolic". */
export class TcHealthInfoModel {
  declare readonly id: number | null;
  declare readonly weight: number;
  declare readonly heartRate: number;
  declare readonly oxygenLevel: number;
  declare readonly sodiumIntake: number;
  declare readonly bloodPressureSystolic: number;
  declare readonly bloodPressureDiastolic: number;
  declare readonly waterIntake: number;
  declare readonly chatSessionId: number;

  private constructor(fields: Omit<TcHealthInfoModel, 'toEntity' | 'toJson'>) {
    // The declared fields have no initialisers, so this copy is what creates them as own
    // properties; toEntity's spread relies on that.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TcHealthInfoModel {
    return new TcHealthInfoModel({
      id: safeIntOrNull(json['id']),
      weight: safeDouble(json['weight']),
      heartRate: safeInt(json['heart_rate']),
      oxygenLevel: safeInt(json['oxygen_level']),
      sodiumIntake: safeDouble(json['sodium_intake']),
      bloodPressureSystolic: safeInt(json['blood_pressure_systolic']),
      bloodPressureDiastolic: safeInt(json['blood_pressure_diasolic']),
      waterIntake: safeInt(json['water_intake']),
      chatSessionId: safeInt(json['chat_session_id']),
    });
  }

  toEntity(): TcHealthInfo {
    // The spread copies the own fields and leaves out the prototype's methods. The entity's id is
    // a plain number, so a null id becomes 0 here, while toJson keeps the null.
    const fields: TcHealthInfoFields = { ...this, id: this.id ?? 0 };
    return new TcHealthInfo(fields);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      weight: this.weight,
      heart_rate: this.heartRate,
      oxygen_level: this.oxygenLevel,
      sodium_intake: this.sodiumIntake,
      blood_pressure_systolic: this.bloodPressureSystolic,
      blood_pressure_diasolic: this.bloodPressureDiastolic,
      water_intake: this.waterIntake,
      chat_session_id: this.chatSessionId,
    };
  }
}
