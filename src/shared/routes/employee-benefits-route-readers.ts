/*
 * Casts the host's argument map leniently for both employee benefits pages: a missing flag becomes
 * false and a missing id 0.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeBool, safeInt } from '@/core/json/json-casters';

export const readEbDashboardRouteArgs = (map: JsonObject) => ({ isPresentedFromMenu: safeBool(map['is_presented_from_menu']) });

export const readEbPatientEasyRegistrationRouteArgs = (map: JsonObject) => ({ practiceLocationId: safeInt(map['practice_location_id']) });
