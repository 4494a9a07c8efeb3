/*
 * Turns the loosely typed map a host sends into the plain argument object of each teleconsult
 * route, mapping snake-case keys to camel-case fields with one cast per value. The route
 * declarations pick these functions by name as strings, so a renamed reader needs its
 * `readers(...)` call changed too.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';

export const readTcLandingRouteArgs = (map: JsonObject) => ({ initialTab: safeIntOrNull(map['initial_tab']) });

export const readTcSearchResultsRouteArgs = (map: JsonObject) => ({
  categoryId: safeIntOrNull(map['category_id']),
  category: safeStringOrNull(map['category']),
  autoOpenFilter: false,
});

/**
 * Whatever the map holds, `usesPreAuth` comes out false; the host has no key that turns it on.
 */
export const readTcDoctorProfileRouteArgs = (map: JsonObject) => ({
  doctorId: safeIntOrNull(map['doctor_id']),
  categoryId: safeIntOrNull(map['category_id']),
  usesPreAuth: false,
});

export const readTcPromoResultRouteArgs = (map: JsonObject) => ({ resultType: safeStringOrNull(map['result_type']), code: safeStringOrNull(map['code']) });

export const readTcChatSessionRouteArgs = (map: JsonObject) => ({ chatId: safeIntOrNull(map['chat_id']), twilioSid: safeStringOrNull(map['twilio_sid']) });

export const readTcBookingInfoRouteArgs = (map: JsonObject) => ({ sessionId: safeIntOrNull(map['session_id']) });

export const readTcHealthInformationRouteArgs = (map: JsonObject) => ({ chatSessionId: safeIntOrNull(map['chat_session_id']) });

export const readTcOdBookingRouteArgs = (map: JsonObject) => ({ onDemandId: safeIntOrNull(map['on_demand_id']), status: safeStringOrNull(map['status']) });

/**
 * The route requires a number here, so `safeInt` stands in for the nullable cast: a missing id or
 * "abc" becomes 0 instead of null.
 */
export const readTcEmcRouteArgs = (map: JsonObject) => ({ medicalCertificateId: safeInt(map['medical_certificate_id']) });

export const readTcExtraChargeRouteArgs = (map: JsonObject) => ({ extraChargeId: safeInt(map['extra_charge_id']) });

export const readTcErxRouteArgs = (map: JsonObject) => ({ prescriptionId: safeInt(map['prescription_id']) });
