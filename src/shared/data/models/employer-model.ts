import { safeBoolOrNull, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { Employer } from '@/shared/domain/entities/employer';
import { strictText } from '@/core/json/strict-json-readers';

const LOGO_FALLBACK_KEYS = ['origin', 'thumb', 'fullsize'] as const;

/** One employer as read; absent or unreadable values are null, "logo" is resolved to its address. */
export class EmployerModel {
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
  declare readonly logoUrl: string | null;

  private constructor(fields: Omit<EmployerModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmployerModel {
    return new EmployerModel({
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
      logoUrl: _logoFromJson(json.logo),
    });
  }

  toEntity(): Employer {
    return new Employer({
      id: this.id ?? 0,
      name: this.name ?? '',
      codeNumber: this.codeNumber ?? '',
      verified: this.verified ?? false,
      specific: this.specific ?? '',
      ebEnabled: this.ebEnabled ?? false,
      ebModel: this.ebModel ?? '',
      employeeType: this.employeeType ?? '',
      subCompanyId: this.subCompanyId ?? 0,
      relation: this.relation ?? '',
      logoUrl: this.logoUrl ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code_number: this.codeNumber,
      verified: this.verified,
      specific: this.specific,
      eb_enabled: this.ebEnabled,
      eb_model: this.ebModel,
      employee_type: this.employeeType,
      sub_company_id: this.subCompanyId,
      relation: this.relation,
      logo: this.logoUrl,
    };
  }
}

/**
 * The logo's address from the shapes hosts send: a text; `{url: text}`; `{url: {origin: {url}}}`
 * or `{url: {url}}`; or `{origin | thumb | fullsize: {url} | text}`, first usable one wins.
 */
function _logoFromJson(logo: unknown): string | null {
  if (typeof logo === 'string') return logo === '' ? null : logo;
  if (!isJsonObject(logo)) return null;
  const url = logo.url;
  if (typeof url === 'string') return url === '' ? null : url;
  if (isJsonObject(url)) {
    return isJsonObject(url.origin) ? safeStringOrNull(url.origin.url) : safeStringOrNull(url.url);
  }
  for (const key of LOGO_FALLBACK_KEYS) {
    const value = logo[key];
    if (isJsonObject(value) && value.url != null) {
      const text = safeString(value.url);
      if (text.trim() !== '') return text;
    } else if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return null;
}
