import { persistSession } from '@/core/bridge/host-session-calls';
import type { JsonObject } from '@/core/json/json-object';
import { AppDataService } from '@/shared/session/app-data-service';
import { employeeJson, insuranceJson, profilePictureJson, wearableJson } from '@/shared/session/user-session-sync';
import type { AuthSession } from '../../domain/entities/auth-session';
import type { Employer } from '../../domain/entities/employer';
import type { User } from '../../domain/entities/user';

/** Hands a fresh session to the session store and to the host. */
export const AuthSessionSync = {
  /**
   * Puts the new token into the session store (its user and dashboard stay until the host
   * hands the new ones over) and waits for the host to keep the session. A host failure is
   * logged by the bridge and does not reach the caller.
   */
  async propagate(session: AuthSession, store: AppDataService = AppDataService.instance): Promise<void> {
    store.updateAuthToken(session.authToken);
    await persistSession(session.authToken, AuthSessionSync.userToBridgeJson(session.user));
  },

  /** The user in the host's session form. Identity keys are written even when null; the optional parts only when present. */
  userToBridgeJson(user: User): JsonObject {
    return bridgeObject([
      ['id', user.id, ALWAYS],
      ['email', user.email, ALWAYS],
      ['first_name', user.firstName, ALWAYS],
      ['last_name', user.lastName, ALWAYS],
      ['date_of_birth', user.dateOfBirth && isoDate(user.dateOfBirth)],
      ['sex', user.sex, ALWAYS],
      ['phone', user.phone, ALWAYS],
      ['code', user.code, ALWAYS],
      ['verified', user.verified, ALWAYS],
      ['auth_token', user.authToken, ALWAYS],
      ['unread_notification', user.unreadNotification, ALWAYS],
      ['friendly_id', user.friendlyId, ALWAYS],
      ['new_user', user.newUser, ALWAYS],
      ['identification_type', user.identificationType, ALWAYS],
      ['identification_number', user.identificationNumber, ALWAYS],
      ['wearable', user.wearable && wearableJson(user.wearable)],
      ['employers', user.employer && [employerToBridgeJson(user.employer)]],
      ['employee', user.employee && employeeJson(user.employee)],
      ['join_date', user.joinDate],
      ['created_at', user.createdAt],
      ['promo_code', user.promoCode],
      ['promo_expire', user.promoExpire],
      ['first_connect_wearable', user.firstConnectWearable],
      ['activate_image', user.corporateImage === null ? null : { thumb: user.corporateImage }],
      ['profile_picture', user.profilePicture && profilePictureJson(user.profilePicture)],
      ['insurances', user.insurances?.map(insuranceJson) ?? null],
    ]);
  },
};

const ALWAYS = 'always';

/** One key of a bridge object: written when its value is present, or always (null included). */
type BridgeEntry = readonly [key: string, value: unknown, written?: typeof ALWAYS];

function bridgeObject(entries: readonly BridgeEntry[]): JsonObject {
  const json: JsonObject = {};
  for (const [key, value, written] of entries) {
    if (written === ALWAYS) json[key] = value ?? null;
    else if (value !== null && value !== undefined) json[key] = value;
  }
  return json;
}

function employerToBridgeJson(employer: Employer): JsonObject {
  return bridgeObject([
    ['id', employer.id],
    ['name', employer.name, ALWAYS],
    ['code_number', employer.codeNumber, ALWAYS],
    ['verified', employer.verified],
    ['specific', employer.specific],
    ['eb_enabled', employer.ebEnabled],
    ['eb_model', employer.ebModel],
    ['employee_type', employer.employeeType],
    ['sub_company_id', employer.subCompanyId],
    ['relation', employer.relation],
  ]);
}

/** The calendar day as year-month-day, without a time. */
function isoDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
