import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import type { DeleteAllNotificationsUsecase } from '@/shared/domain/usecases/delete-all-notifications-usecase';
import type { DeleteNotificationUsecase } from '@/shared/domain/usecases/delete-notification-usecase';
import type { GetNotificationsUsecase } from '@/shared/domain/usecases/get-notifications-usecase';
import type { MarkNotificationsReadUsecase } from '@/shared/domain/usecases/mark-notifications-read-usecase';
import { NoParams } from '@/core/base/use-case';
import { NotificationsListState } from './notifications-list-state';

const asRead = (notification: AppNotification): AppNotification => notification.asRead();

const PAGE = 'page';

/**
 * The inbox, twenty notifications a page. One page request at a time: a load while another runs
 * is dropped. Closing the holder cancels the page request still running; the changes (read,
 * delete) run to their end.
 */
export class NotificationsListCubit extends CancellableRequests<NotificationsListState> {
  constructor(
    private readonly getNotifications: Pick<GetNotificationsUsecase, 'call'>,
    private readonly markNotificationsRead: Pick<MarkNotificationsReadUsecase, 'call'>,
    private readonly deleteOne: Pick<DeleteNotificationUsecase, 'call'>,
    private readonly deleteAll: Pick<DeleteAllNotificationsUsecase, 'call'>,
  ) {
    super(new NotificationsListState());
  }

  /** The first page, or with `loadMore` the page after the last one loaded. */
  async load({ loadMore = false }: { readonly loadMore?: boolean } = {}): Promise<void> {
    const { state } = this;
    if (state.isLoading || (loadMore && !state.hasMore)) return;
    const page = loadMore ? state.page + 1 : 1;
    this.emit(state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest(PAGE, (signal) => this.getNotifications.call({ page, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, hasLoadedOnce: true, error: result.value.reason }));
      return;
    }
    const loaded = result.value;
    const notifications = loadMore ? [...this.state.notifications, ...loaded.notifications] : loaded.notifications;
    this.emit(this.state.copyWith({ notifications, isLoading: false, hasLoadedOnce: true, page, hasMore: loaded.hasMore }));
  }

  loadMore(): Promise<void> {
    return this.load({ loadMore: true });
  }

  refresh(): Promise<void> {
    return this.load();
  }

  /** Shows one notification as read at once; the detail page tells the server. */
  markReadLocally(id: number): void {
    this.emit(this.state.copyWith({ notifications: this.state.notifications.map((item) => (item.id === id ? asRead(item) : item)) }));
  }

  /** Deletes one notification; true once the server deleted it, and the list drops it. */
  async deleteNotification(id: number): Promise<boolean> {
    const result = await this.deleteOne.call({ notificationId: id });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ error: result.value.reason }));
      return false;
    }
    this.emit(this.state.copyWith({ notifications: this.state.notifications.filter((item) => item.id !== id) }));
    return true;
  }

  /** Deletes every notification; the list is then empty and asks for no further page until the next load. */
  async clearAll(): Promise<void> {
    this.emit(this.state.copyWith({ isProcessing: true, clearError: true }));
    const result = await this.deleteAll.call(new NoParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isProcessing: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isProcessing: false, notifications: [], hasMore: false, page: 1 }));
  }

  /** Marks the loaded unread notifications read on the server; those of pages not loaded are not sent. */
  async markAllRead(): Promise<void> {
    const ids = this.state.notifications.filter((item) => !item.isRead).map((item) => item.id);
    if (ids.length === 0) return;
    this.emit(this.state.copyWith({ isProcessing: true, clearError: true }));
    const result = await this.markNotificationsRead.call({ notificationIds: ids });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isProcessing: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isProcessing: false, notifications: this.state.notifications.map(asRead) }));
  }
}

export const notificationsListCubitKey = new ServiceKey<NotificationsListCubit>('NotificationsListCubit');
