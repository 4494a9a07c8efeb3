/*
 * Carries a dashboard answer from JSON to the domain entity in two steps: `fromJson` checks and
 * reads the fields, then `toEntity` converts each part.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import { EbClaimantModel } from '../../../shared/data/models/eb-dashboard-response-model';
import { EbDoctorModel } from '../../../shared/data/models/eb-doctor-model';

/** A practice location's dashboard: "principal", "dependants" and "doctor" are strict (another kind fails the whole answer). */
export class EbPatientEasyRegModel {
  /**
   * Private, so that outside code gets an instance only through the checks in `fromJson`.
   */
  private constructor(
    readonly principal: EbClaimantModel | null,
    readonly dependants: readonly EbClaimantModel[],
    readonly doctor: EbDoctorModel | null,
  ) {}

  static fromJson(json: JsonObject): EbPatientEasyRegModel {
    // Missing dependants become an empty list, while a missing principal or doctor stays null. The
    // answer `{ principal: null }` gives null, [] and null.
    return new EbPatientEasyRegModel(
      strictObject(json, 'principal', EbClaimantModel.fromJson),
      strictObjectList(json, 'dependants', EbClaimantModel.fromJson) ?? [],
      strictObject(json, 'doctor', EbDoctorModel.fromJson),
    );
  }

  toEntity(): EbPatientEasyReg {
    return new EbPatientEasyReg(
      this.principal?.toEntity() ?? null,
      this.dependants.map((dependant) => dependant.toEntity()),
      this.doctor?.toEntity() ?? null,
    );
  }
}
