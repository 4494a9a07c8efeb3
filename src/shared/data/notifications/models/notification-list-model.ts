import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';
import { NotificationList } from '@/shared/domain/entities/notifications/notification-list';
import { NotificationModel } from './notification-model';

/** The counts of a page of notifications. */
export class NotificationsMetaModel {
  private constructor(
    readonly totalCount: number,
    readonly totalPages: number,
    readonly perPage: number,
    readonly currentPage: number,
    readonly unreadCount: number,
  ) {}

  static fromJson(json: JsonObject): NotificationsMetaModel {
    return new NotificationsMetaModel(
      safeInt(json.total_count),
      safeInt(json.total_pages),
      safeInt(json.per_page),
      safeInt(json.current_page),
      safeInt(json.unread_count),
    );
  }
}

/**
 * A page of notifications. A missing "meta" counts as none and a missing "notifications" as an
 * empty page; either of another kind is an answer the module cannot read. An entry of the list
 * that does not read is left out (and logged), so one broken record never empties the inbox.
 */
export class NotificationListModel {
  private constructor(
    readonly meta: NotificationsMetaModel | null,
    readonly notifications: readonly NotificationModel[],
  ) {}

  static fromJson(json: JsonObject): NotificationListModel {
    return new NotificationListModel(
      strictObject(json, 'meta', NotificationsMetaModel.fromJson),
      strictEntries(json, 'notifications', NotificationModel.fromJson),
    );
  }

  toEntity(): NotificationList {
    return new NotificationList({
      notifications: this.notifications.map((notification) => notification.toEntity()),
      totalCount: this.meta?.totalCount ?? 0,
      totalPages: this.meta?.totalPages ?? 0,
      perPage: this.meta?.perPage ?? 0,
      currentPage: this.meta?.currentPage ?? 0,
      unreadCount: this.meta?.unreadCount ?? 0,
    });
  }
}
