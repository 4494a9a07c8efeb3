import { ValueObject } from '@/core/base/value-object';
import type { AppNotification } from './app-notification';

export type NotificationListFields = Omit<NotificationList, 'equals' | 'hasMore'>;

/** One page of the inbox; the counts are 0 when the backend sent no meta. */
export class NotificationList extends ValueObject {
  /** In the backend's order. */
  declare readonly notifications: readonly AppNotification[];
  declare readonly totalCount: number;
  declare readonly totalPages: number;
  declare readonly perPage: number;
  declare readonly currentPage: number;
  declare readonly unreadCount: number;

  constructor(fields: NotificationListFields) {
    super();
    Object.assign(this, fields);
  }

  /** Whether a later page exists; without a page count, a page that held anything may be followed by another. */
  get hasMore(): boolean {
    return this.totalPages > 0 ? this.currentPage < this.totalPages : this.notifications.length > 0;
  }
}
