import { readObjectList, safeInt } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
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
 * A page of notifications. The backend's data is read leniently: a "meta" that is not an object
 * counts as none, a "notifications" that is not a list as an empty page, and an element of the
 * list that is not an object is left out, so one broken record never empties the inbox.
 */
export class NotificationListModel {
  private constructor(
    readonly meta: NotificationsMetaModel | null,
    readonly notifications: readonly NotificationModel[],
  ) {}

  static fromJson(json: JsonObject): NotificationListModel {
    return new NotificationListModel(
      isJsonObject(json.meta) ? NotificationsMetaModel.fromJson(json.meta) : null,
      readObjectList(json.notifications, NotificationModel.fromJson),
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
