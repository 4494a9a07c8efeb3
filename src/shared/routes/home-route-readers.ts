/*
 * Reads the notification id from the host, or null without a usable one.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeIntOrNull } from '@/core/json/json-casters';

export const readNotificationDetailRouteArgs = (map: JsonObject) => ({ notificationId: safeIntOrNull(map['notification_id']) });
