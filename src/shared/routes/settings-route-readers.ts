/*
 * Reads the host's arguments for the referral pages, throwing a TypeError for a value of the wrong
 * type instead of converting it.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictFlag, strictText } from '@/core/json/strict-json-readers';

export const readReferralLandingRouteArgs = (map: JsonObject) => ({ initialCode: strictText(map, 'code') });

export const readReferralInputRouteArgs = (map: JsonObject) => {
  // Empty text counts as no code here, whereas the landing reader above passes `''` through.
  const code = strictText(map, 'code');
  return {
    initialCode: code === '' ? null : code,
    fromRegistration: strictFlag(map, 'from_registration', false),
    continueInModule: strictFlag(map, 'continue_in_module', false),
  };
};
