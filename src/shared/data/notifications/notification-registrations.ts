import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { notificationsRepositoryKey } from '@/shared/domain/repositories/notifications-repository';
import { DeleteAllNotificationsUsecase, deleteAllNotificationsUsecaseKey } from '@/shared/domain/usecases/delete-all-notifications-usecase';
import { DeleteNotificationUsecase, deleteNotificationUsecaseKey } from '@/shared/domain/usecases/delete-notification-usecase';
import { GetNotificationDetailUsecase, getNotificationDetailUsecaseKey } from '@/shared/domain/usecases/get-notification-detail-usecase';
import { GetNotificationsUsecase, getNotificationsUsecaseKey } from '@/shared/domain/usecases/get-notifications-usecase';
import { MarkNotificationsReadUsecase, markNotificationsReadUsecaseKey } from '@/shared/domain/usecases/mark-notifications-read-usecase';
import { NotificationsRemoteDatasourceImpl, notificationsRemoteDatasourceKey } from './notifications-remote-datasource';
import { NotificationsRepositoryImpl } from './notifications-repository-impl';

/**
 * The in-app notifications: the inbox and its detail page read and change them, and a tapped push
 * marks its notification read. Each calls this before its first use; the first call registers,
 * later ones keep it. Every look-up builds a new chain over the registered client pair.
 */
export function registerNotificationServices(registry: ServiceRegistry): void {
  if (registry.isRegistered(markNotificationsReadUsecaseKey)) return;
  registry.registerFactory(notificationsRemoteDatasourceKey, () => new NotificationsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(notificationsRepositoryKey, () => new NotificationsRepositoryImpl(registry.get(notificationsRemoteDatasourceKey)));
  registry.registerFactory(getNotificationsUsecaseKey, () => new GetNotificationsUsecase(registry.get(notificationsRepositoryKey)));
  registry.registerFactory(getNotificationDetailUsecaseKey, () => new GetNotificationDetailUsecase(registry.get(notificationsRepositoryKey)));
  registry.registerFactory(markNotificationsReadUsecaseKey, () => new MarkNotificationsReadUsecase(registry.get(notificationsRepositoryKey)));
  registry.registerFactory(deleteNotificationUsecaseKey, () => new DeleteNotificationUsecase(registry.get(notificationsRepositoryKey)));
  registry.registerFactory(deleteAllNotificationsUsecaseKey, () => new DeleteAllNotificationsUsecase(registry.get(notificationsRepositoryKey)));
}
