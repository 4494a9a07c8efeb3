import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import type { GetNotificationDetailUsecase } from '@/shared/domain/usecases/get-notification-detail-usecase';
import type { MarkNotificationsReadUsecase } from '@/shared/domain/usecases/mark-notifications-read-usecase';
import { NotificationDetailState } from './notification-detail-state';

const DETAIL = 'detail';

/**
 * One notification: the one the inbox hands over, or the one a route's id names, loaded.
 * Every opening marks it read on the server, without waiting and whatever the answer. Closing
 * the holder cancels the load still running.
 */
export class NotificationDetailCubit extends CancellableRequests<NotificationDetailState> {
  constructor(
    private readonly getNotificationDetail: Pick<GetNotificationDetailUsecase, 'call'>,
    private readonly markNotificationsRead: Pick<MarkNotificationsReadUsecase, 'call'>,
  ) {
    super(new NotificationDetailState());
  }

  async init(notification: AppNotification | null, notificationId: number | null): Promise<void> {
    if (notification !== null) {
      this.emit(this.state.copyWith({ notification }));
      this.markReadRemote(notification);
      return;
    }
    if (notificationId === null || notificationId <= 0) return;
    await this.load(notificationId);
  }

  /** Asks again for a notification whose load failed. */
  retry(notificationId: number): Promise<void> {
    return this.load(notificationId);
  }

  private async load(notificationId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest(DETAIL, (signal) => this.getNotificationDetail.call({ notificationId, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason, isNotFound: isNotFound(result.value) }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, notification: result.value }));
    this.markReadRemote(result.value);
  }

  private markReadRemote({ id }: AppNotification): void {
    if (id > 0) void this.markNotificationsRead.call({ notificationIds: [id] });
  }
}

export const notificationDetailCubitKey = new ServiceKey<NotificationDetailCubit>('NotificationDetailCubit');
