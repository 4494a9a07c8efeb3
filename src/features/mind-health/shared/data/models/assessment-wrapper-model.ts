/*
 * Reads one completed assessment with its list of subscale records and converts it to the domain
 * entity. The date stays text until `toEntity`, which parses it and converts the nested records in
 * turn.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { AssessmentWrapper } from '../../domain/entities/assessment-wrapper';
import { lenientIsoDate } from './lenient-iso-date';
import { StressAssessmentModel } from './stress-assessment-model';

/** One completed assessment as read: its name, date and subscale records. */
export class AssessmentWrapperModel {
  constructor(
    readonly name: string | null,
    readonly date: string | null,
    readonly data: readonly StressAssessmentModel[] | null,
  ) {}

  static fromJson(json: JsonObject): AssessmentWrapperModel {
    return new AssessmentWrapperModel(strictText(json, 'name'), strictText(json, 'date'), strictObjectList(json, 'data', StressAssessmentModel.fromJson));
  }

  toEntity(): AssessmentWrapper {
    return new AssessmentWrapper({
      name: this.name ?? '',
      date: lenientIsoDate(this.date),
      data: (this.data ?? []).map((record) => record.toEntity()),
    });
  }
}
