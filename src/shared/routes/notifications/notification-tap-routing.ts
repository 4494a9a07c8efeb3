import { AnalyticsService } from '@/core/analytics/analytics-service';
import { serviceRegistry } from '@/core/di/service-registry';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog, devLog } from '@/core/logging/debug-log';
import { hostOfAddress } from '@/core/network/trusted-address';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import { markNotificationsReadUsecaseKey } from '@/shared/domain/usecases/mark-notifications-read-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import type { NotificationAction } from './notification-action';
import { NotificationActionExecutor } from './notification-action-executor';
import { NotificationActionResolver } from './notification-action-resolver';
import { NotificationTapData } from './notification-tap-data';

/** The analytics status of a tap the module handled itself; the host's is "native". */
export const MODULE_TAP_STATUS = 'module';

/** How long a tap that opens a module page waits for the module's pages while it starts. */
export const TAP_WAITS_FOR_PAGES_MS = 10_000;

/** Marks inbox notifications read on the server, on its own: nobody waits for it and its failure is ignored. */
export type MarkNotificationsRead = (notificationIds: readonly number[]) => void;

/**
 * A tap can come before any notifications page has registered the notification services, or
 * even before the registry is built; marking read is a courtesy, so its failure is only logged.
 * The data layer loads only for a tap that marks something read.
 */
const markReadOnServer: MarkNotificationsRead = (notificationIds) => {
  import('@/shared/data/notifications/notification-registrations')
    .then(({ registerNotificationServices }) => {
      registerNotificationServices(serviceRegistry);
      return serviceRegistry.get(markNotificationsReadUsecaseKey).call({ notificationIds });
    })
    .catch((error: unknown) => debugLog(`[NotificationTapHandler] marking read failed (ignored): ${String(error)}`));
};

/**
 * Opens a tapped push's action. A module page tapped while the module is still starting is held
 * until its pages exist and opened over the first page; it opens nothing when they have not come
 * within `TAP_WAITS_FOR_PAGES_MS`.
 */
async function openTapped(action: NotificationAction): Promise<boolean> {
  if (action.kind === 'moduleRoute' && !(await HostRouteRequests.whenPagesExist(TAP_WAITS_FOR_PAGES_MS))) {
    debugLog(`[NotificationAction] Router not ready for ${action.path}`);
    return false;
  }
  return NotificationActionExecutor.execute(action);
}

/**
 * A tapped push: opens what it leads to in the module and answers true, or answers false so that
 * the host handles it. Every tap is logged; a handled one with an inbox id is marked read. An
 * error while opening rejects before anything is logged, and the bridge answers false.
 */
export async function handleNotificationTap(
  payload: JsonObject,
  markRead: MarkNotificationsRead = markReadOnServer,
  store: AppDataService = AppDataService.instance,
): Promise<boolean> {
  const data = NotificationTapData.fromPushPayload(payload);
  const action = NotificationActionResolver.resolve(data, hostOfAddress(store.deeplinkBaseUrl));
  const runnable = action.kind === 'moduleRoute' || action.kind === 'deeplink' || action.kind === 'externalUrl';
  const handled = runnable && (await openTapped(action));
  AnalyticsService.log(sharedAnalyticsEvents.notiPushTap, { type: data.type, status: handled ? MODULE_TAP_STATUS : 'native' });
  if (!handled) {
    devLog(() => `[NotificationTapHandler] ${data.type} → ${String(action)} (native fallback)`);
    return false;
  }
  if (data.notificationId !== null && data.notificationId > 0) markRead([data.notificationId]);
  devLog(() => `[NotificationTapHandler] ${data.type} → ${String(action)}`);
  return true;
}
