import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/**
 * An employer's values besides its logo, read alike for the session's employers and those of
 * a sign-in reply: absent or unreadable values are null, a text field of another kind fails
 * the read with a `TypeError`.
 */
export abstract class BaseEmployerModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly codeNumber: string | null;
  declare readonly verified: boolean | null;
  declare readonly specific: string | null;
  declare readonly ebEnabled: boolean | null;
  declare readonly ebModel: string | null;
  declare readonly employeeType: string | null;
  declare readonly subCompanyId: number | null;
  declare readonly relation: string | null;

  protected constructor(json: JsonObject) {
    Object.assign(this, {
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      codeNumber: strictText(json, 'code_number'),
      verified: safeBoolOrNull(json.verified),
      specific: strictText(json, 'specific'),
      ebEnabled: safeBoolOrNull(json.eb_enabled),
      ebModel: strictText(json, 'eb_model'),
      employeeType: strictText(json, 'employee_type'),
      subCompanyId: safeIntOrNull(json.sub_company_id),
      relation: strictText(json, 'relation'),
    } satisfies Omit<BaseEmployerModel, never>);
  }
}
