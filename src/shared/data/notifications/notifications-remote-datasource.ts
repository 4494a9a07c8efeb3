import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { DESTROY_PATH, notificationPath, NOTIFICATIONS_PATH, READ_PATH } from './notifications-api-paths';
import { NotificationListModel } from './models/notification-list-model';
import { NotificationModel } from './models/notification-model';

const TAG = '[NotificationsDS]';

/** The in-app notifications on the v1 API. The two loads take the signal that cancels them; the changes run to their end. */
export interface NotificationsRemoteDatasource {
  getNotifications(page: number, perPage: number, signal?: AbortSignal): Promise<NotificationListModel>;
  getNotificationDetail(id: number, signal?: AbortSignal): Promise<NotificationModel>;
  markNotificationsRead(ids: readonly number[]): Promise<void>;
  deleteNotification(id: number): Promise<void>;
  deleteAllNotifications(): Promise<void>;
}

export const notificationsRemoteDatasourceKey = new ServiceKey<NotificationsRemoteDatasource>('NotificationsRemoteDatasource');

/** An error answer is logged and reported with the HTTP client's description of it. */
const loggedClientMessage: ErrorMessageRule = (error: AxiosError, fallback) => {
  debugLog(`${TAG} HTTP error: ${error.message}`);
  return clientMessage(error, fallback);
};

/**
 * Each call logs its request first. A lost connection fails with "Network error", an error
 * answer with the HTTP client's description of it, in the user's words; a list or detail body
 * that is not a JSON object, and anything else that goes wrong, is an answer the module cannot
 * read, said in its own words after the call's own error line.
 */
export class NotificationsRemoteDatasourceImpl implements NotificationsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getNotifications(page: number, perPage: number, signal?: AbortSignal): Promise<NotificationListModel> {
    debugLog(`${TAG} GET ${NOTIFICATIONS_PATH} page=${page}`);
    return this.call('Failed to fetch notifications', 'Error fetching notifications', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(NOTIFICATIONS_PATH, { params: { page: String(page), per_page: String(perPage) }, signal });
      return NotificationListModel.fromJson(jsonObjectOf(data));
    });
  }

  getNotificationDetail(id: number, signal?: AbortSignal): Promise<NotificationModel> {
    const path = notificationPath(id);
    debugLog(`${TAG} GET ${path}`);
    return this.call('Failed to get notification details', `Error fetching notification ${id}`, async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { signal });
      return recordOrNotFound(NotificationModel.fromJson(jsonObjectOf(data)), 'Notification not found');
    });
  }

  /** The ids always go as a JSON array of whole numbers, a single one too. */
  markNotificationsRead(ids: readonly number[]): Promise<void> {
    const notificationIds = ids.filter((id) => Number.isSafeInteger(id));
    debugLog(`${TAG} PUT ${READ_PATH} ids=[${notificationIds.join(', ')}]`);
    return this.call('Failed to mark notifications read', 'Error marking read', async () => {
      await this.apiClients.v1Client.put(READ_PATH, { notification_ids: notificationIds });
    });
  }

  deleteNotification(id: number): Promise<void> {
    debugLog(`${TAG} DELETE ${DESTROY_PATH} id=${id}`);
    return this.call('Failed to delete notification', `Error deleting notification ${id}`, async () => {
      await this.apiClients.v1Client.delete(DESTROY_PATH, { data: { id } });
    });
  }

  deleteAllNotifications(): Promise<void> {
    debugLog(`${TAG} DELETE ${DESTROY_PATH} (all)`);
    return this.call('Failed to delete notifications', 'Error clearing notifications', async () => {
      await this.apiClients.v1Client.delete(DESTROY_PATH);
    });
  }

  /** Runs one call under the shared error mapping, logging with `errorLine` what is neither an HTTP error nor the module's own exception. */
  private call<T>(fallback: string, errorLine: string, request: () => Promise<T>): Promise<T> {
    return remoteCall(fallback, request, loggedClientMessage, (error) => debugLog(`${TAG} ${errorLine}: ${String(error)}`));
  }
}

function jsonObjectOf(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}
