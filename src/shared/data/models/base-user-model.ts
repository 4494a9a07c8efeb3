import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/**
 * A user's plain values, read alike for the session's user and the user of a sign-in reply:
 * absent or unreadable values are null, a text field of another kind fails the read with a
 * `TypeError`.
 */
export abstract class BaseUserModel {
  declare readonly id: number | null;
  declare readonly email: string | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly dateOfBirth: string | null;
  declare readonly sex: string | null;
  declare readonly joinDate: string | null;
  declare readonly createdAt: string | null;
  declare readonly phone: string | null;
  declare readonly code: string | null;
  declare readonly verified: boolean | null;
  declare readonly authToken: string | null;
  declare readonly friendlyId: string | null;
  declare readonly identificationNumber: string | null;
  declare readonly identificationType: string | null;
  declare readonly newUser: boolean | null;
  declare readonly promoCode: string | null;
  declare readonly promoExpire: number | null;
  declare readonly firstConnectWearable: boolean | null;

  protected constructor(json: JsonObject) {
    Object.assign(this, {
      id: safeIntOrNull(json.id),
      email: strictText(json, 'email'),
      firstName: strictText(json, 'first_name'),
      lastName: strictText(json, 'last_name'),
      dateOfBirth: strictText(json, 'date_of_birth'),
      sex: strictText(json, 'sex'),
      joinDate: strictText(json, 'join_date'),
      createdAt: strictText(json, 'created_at'),
      phone: strictText(json, 'phone'),
      code: strictText(json, 'code'),
      verified: safeBoolOrNull(json.verified),
      authToken: strictText(json, 'auth_token'),
      friendlyId: strictText(json, 'friendly_id'),
      identificationNumber: strictText(json, 'identification_number'),
      identificationType: strictText(json, 'identification_type'),
      newUser: safeBoolOrNull(json.new_user),
      promoCode: strictText(json, 'promo_code'),
      promoExpire: safeIntOrNull(json.promo_expire),
      firstConnectWearable: safeBoolOrNull(json.first_connect_wearable),
    } satisfies Omit<BaseUserModel, never>);
  }
}
