import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { EbDiagnosis } from '../../domain/entities/eb-diagnosis';

/** A diagnosis; its "name" must be a text or null. */
export class EbDiagnosisModel {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): EbDiagnosisModel {
    return new EbDiagnosisModel(safeIntOrNull(json.id), strictText(json, 'name'));
  }

  toEntity(): EbDiagnosis {
    return new EbDiagnosis(this.id ?? 0, this.name ?? '');
  }
}

/** The diagnosis search's answer: "result" must be a list of objects, or missing. */
export class EbDiagnosisSearchResponseModel {
  private constructor(readonly result: readonly EbDiagnosisModel[]) {}

  static fromJson(json: JsonObject): EbDiagnosisSearchResponseModel {
    return new EbDiagnosisSearchResponseModel(strictObjectList(json, 'result', EbDiagnosisModel.fromJson) ?? []);
  }

  toEntities(): EbDiagnosis[] {
    return this.result.map((diagnosis) => diagnosis.toEntity());
  }
}
