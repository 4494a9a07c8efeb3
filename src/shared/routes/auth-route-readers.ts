/*
 * Turns host maps into the arguments of the sign-in and sign-up routes. Most fields are read
 * leniently, so absent text becomes `null` rather than an error; `from_registration` is the strict
 * exception.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeBoolOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { strictFlag } from '@/core/json/strict-json-readers';

/**
 * Takes no map, so a host that sends `is_from_sync_suggestion: true` still gets `false`.
 */
export const readAccountCreatedSuccessRouteArgs = () => ({ isFromSyncSuggestion: false });

/**
 * A missing flag gives `false`, but one that is present and not a boolean, such as "true" or 1,
 * throws a `TypeError`.
 */
export const readAskEnableFaceIdRouteArgs = (map: JsonObject) => ({ fromRegistration: strictFlag(map, 'from_registration', false) });

/**
 * "true" counts as `true` for `is_from_reward`; an unreadable value such as "maybe" falls to
 * `false`.
 */
export const readSignInRouteArgs = (map: JsonObject) => ({
  prefillEmail: safeStringOrNull(map['prefill_email']),
  isFromReward: safeBoolOrNull(map['is_from_reward']) ?? false,
  lastPage: safeStringOrNull(map['last_page']),
});

export const readSignUpRouteArgs = (map: JsonObject) => ({
  externalProvider: safeStringOrNull(map['external_provider']),
  externalUuid: safeStringOrNull(map['external_uuid']),
  externalEmail: safeStringOrNull(map['external_email']),
  externalFirstName: safeStringOrNull(map['external_first_name']),
  externalLastName: safeStringOrNull(map['external_last_name']),
  referralCode: safeStringOrNull(map['referral_code']),
  appId: safeStringOrNull(map['app_id']),
  lastPage: safeStringOrNull(map['last_page']),
});

/**
 * `userIdentifier` is the one field here that is never `null`: without it the record holds an
 * empty string.
 */
export const readAppleSignUpRouteArgs = (map: JsonObject) => ({
  userIdentifier: safeString(map['user_identifier']),
  email: safeStringOrNull(map['email']),
  firstName: safeStringOrNull(map['first_name']),
  lastName: safeStringOrNull(map['last_name']),
  appId: safeStringOrNull(map['app_id']),
  lastPage: safeStringOrNull(map['last_page']),
});
