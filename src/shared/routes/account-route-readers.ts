/*
 * Turns the host's snake_case argument maps into the fields of the account routes that
 * `account-routes.ts` loads this module for. Callbacks are not read here, so those fields keep
 * their declared defaults.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeBool, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { HealthCoachChatType, healthCoachInfoKeyOf } from './values/health-coach-chat-type';

export const readPhoneVerificationRouteArgs = (map: JsonObject) => ({
  phoneNumber: safeString(map['phone_number']),
  sendPhoneNumber: safeBool(map['send_phone_number']),
});

export const readVerifyIdentityRouteArgs = (map: JsonObject) => ({ source: safeStringOrNull(map['source']) });

export const readHealthCoachRouteArgs = (map: JsonObject) => {
  // The kind is settled first because the default information key derives from it: a map with only
  // `chat_type` "mental_health" gets that kind's key, not the nutrition one.
  const chatType = safeStringOrNull(map['chat_type']) ?? HealthCoachChatType.nutrition;
  return {
    chatType,
    infoKey: safeStringOrNull(map['info_key']) ?? healthCoachInfoKeyOf(chatType),
    title: safeStringOrNull(map['title']),
    source: safeStringOrNull(map['source']),
  };
};
