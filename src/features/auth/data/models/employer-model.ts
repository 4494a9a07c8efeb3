import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { Employer } from '../../domain/entities/employer';

/** An element of a reply user's "employers" as read; a text field of another kind fails the read. */
export class EmployerModel {
  declare readonly id: number | null;
  declare readonly codeNumber: string | null;
  declare readonly name: string | null;
  declare readonly verified: boolean | null;
  declare readonly specific: string | null;
  declare readonly ebEnabled: boolean | null;
  declare readonly ebModel: string | null;
  declare readonly employeeType: string | null;
  declare readonly subCompanyId: number | null;
  declare readonly relation: string | null;

  private constructor(fields: Omit<EmployerModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmployerModel {
    return new EmployerModel({
      id: safeIntOrNull(json.id),
      codeNumber: strictText(json, 'code_number'),
      name: strictText(json, 'name'),
      verified: safeBoolOrNull(json.verified),
      specific: strictText(json, 'specific'),
      ebEnabled: safeBoolOrNull(json.eb_enabled),
      ebModel: strictText(json, 'eb_model'),
      employeeType: strictText(json, 'employee_type'),
      subCompanyId: safeIntOrNull(json.sub_company_id),
      relation: strictText(json, 'relation'),
    });
  }

  toEntity(): Employer {
    return new Employer({ ...this });
  }
}
