import { safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { Employer } from '@/shared/domain/entities/employer';
import { BaseEmployerModel } from './base-employer-model';

const LOGO_FALLBACK_KEYS = ['origin', 'thumb', 'fullsize'] as const;

/** One employer as read; absent or unreadable values are null, "logo" is resolved to its address. */
export class EmployerModel extends BaseEmployerModel {
  declare readonly logoUrl: string | null;

  private constructor(json: JsonObject) {
    super(json);
    this.logoUrl = _logoFromJson(json.logo);
  }

  static fromJson(json: JsonObject): EmployerModel {
    return new EmployerModel(json);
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
