import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { NOTIFICATIONS_PATH } from '@/shared/data/notifications/notifications-api-paths';
import { NOTIFICATIONS_PER_PAGE } from '@/shared/domain/usecases/get-notifications-usecase';
import { NotificationsRoute } from '@/shared/routes/home-routes';

/** The inbox asks for its first page as it first draws. */
export const earlyRequests: EarlyRequestsOf = (route) =>
  route === NotificationsRoute ? [{ base: 'v1', path: NOTIFICATIONS_PATH, query: { page: 1, per_page: NOTIFICATIONS_PER_PAGE } }] : [];
