/*
 * Shows one notification and carries out what its button or the links in its message lead to. The
 * cubit is started with either the notification itself or an id, and its state decides between
 * skeleton, content, not found and an error with a retry. For the content, a resolver turns the
 * notification or a tapped address into an action and an executor runs it. The button is guarded
 * by a busy flag that lasts through the action and a cooldown; links are not.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { hostOfAddress } from '@/core/network/trusted-address';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { NotificationActionExecutor } from '@/shared/routes/notifications/notification-action-executor';
import { NotificationActionResolver } from '@/shared/routes/notifications/notification-action-resolver';
import { NoNotificationAction, type NotificationAction } from '@/shared/routes/notifications/notification-action';
import { NotificationTapData } from '@/shared/routes/notifications/notification-tap-data';
import { useAppData } from '@/shared/session/app-data-provider';
import { homeAnalyticsEvents } from '../../../home-analytics-events';
import { homeTexts } from '../../../texts/home-texts';
import { notificationDetailCubitKey } from './notification-detail-cubit';
import { NotificationDetailSkeleton } from './notification-detail-skeleton';
import { NotificationHtmlBody } from './notification-html-body';
import '../notifications.css';

/** How long the action button stays disabled after its action ran, so a second press does not run it again. */
const READ_MORE_COOLDOWN_MS = 2000;
/** The action button's label for an expired cholesterol test; "Read More" otherwise, the same in every language. */
const REJOIN_TYPE = 'lumo_cholesterol_test_expired';

/**
 * When both are given the notification wins and the id is not loaded. With neither, the page shows
 * "not found".
 */
export interface NotificationDetailPageProps {
  /** The notification the inbox holds; without it the page loads the one `notificationId` names. */
  readonly notification?: AppNotification | null;
  /**
   * Null, zero or a negative id starts no request. A retry needs this id too, so without one the
   * page does not offer it.
   */
  readonly notificationId?: number | null;
}

/** One notification in full: its picture, title and message, and a button to where it leads. */
export function NotificationDetailPage({ notification = null, notificationId = null }: NotificationDetailPageProps) {
  const t = useTexts(homeTexts);
  const common = useL10n();
  // `init` runs unawaited: its progress and failures reach the page through the cubit's state, not
  // through this promise.
  const cubit = usePageCubit(notificationDetailCubitKey, (created) => void created.init(notification, notificationId));
  // The order of the checks below matters. Loading comes first, so a retry replaces the error with
  // the skeleton. An error gets a retry only if it is not a "not found" and there is an id to ask
  // for; the null check also narrows the id for `cubit.retry`.
  const state = useCubitState(cubit);

  return (
    <main className="home-noti-page">
      <header className="home-noti-bar">
        <AppBackButton />
        <h1 className="home-noti-bar__title">{t.notifications_title}</h1>
        <span className="home-noti-bar__spacer" aria-hidden="true" />
      </header>
      {state.isLoading ? (
        <NotificationDetailSkeleton />
      ) : state.notification !== null ? (
        <NotificationContent notification={state.notification} />
      ) : state.error === null || state.isNotFound || notificationId === null ? (
        <NotFoundView message={t.notifications_notFound} />
      ) : (
        <EmptyState message={state.error} actionLabel={common.common_retry} onAction={() => void cubit.retry(notificationId)} />
      )}
    </main>
  );
}

/**
 * Split from the page so that its hooks and the resolved action always have a notification to work
 * on.
 */
function NotificationContent({ notification }: { readonly notification: AppNotification }) {
  const t = useTexts(homeTexts);
  const session = useAppData();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // The resolver needs this host to tell deep links from other web addresses; it comes from the
  // session because the base address depends on it.
  const deeplinkHost = hostOfAddress(session.deeplinkBaseUrl);
  const action: NotificationAction = NotificationActionResolver.resolve(NotificationTapData.fromEntity(notification), deeplinkHost);

  // Sets busy before anything is awaited, then logs, runs the action and waits out the cooldown.
  // With an action of 300 ms the button stays unavailable for about 2300 ms; if the action fails,
  // the wait is skipped.
  const onReadMore = async () => {
    setBusy(true);
    AnalyticsService.log(homeAnalyticsEvents.notiReadMore, { type: notification.type });
    try {
      // The raw JSON goes along for actions that are handed to the host, which receives the
      // notification as it came.
      await NotificationActionExecutor.execute(action, { rawNotification: notification.raw, allowNativeEscapeHatch: true });
      await new Promise((resolve) => setTimeout(resolve, READ_MORE_COOLDOWN_MS));
    } catch (error) {
      // The host refused; the button is enabled again at once so the user can retry.
      debugLog(`[NotificationDetail] read more failed: ${String(error)}`);
    } finally {
      // The action may lead away from the page, and the cooldown may end after it is gone, so the
      // flag is touched only while the component is still mounted.
      if (mounted.current) setBusy(false);
    }
  };

  const onContentLinkTap = (address: string) => {
    const linkAction = NotificationActionResolver.resolveContentLink(address, deeplinkHost);
    // Must stay before the log call, so that a link leading nowhere, such as a blank address, is
    // not counted as a tap.
    if (linkAction === NoNotificationAction) return;
    AnalyticsService.log(homeAnalyticsEvents.notiContentLink);
    // Nothing awaits this promise, so it needs its own `catch`; a refused link leaves a log line
    // and no message on screen.
    NotificationActionExecutor.execute(linkAction).catch((error: unknown) => debugLog(`[NotificationDetail] content link failed: ${String(error)}`));
  };

  // While busy, the button keeps its place in the focus order: it is marked by `aria-disabled` and
  // loses its click handler instead of being disabled. `busy || undefined` removes the attributes
  // altogether when idle, rather than writing "false".
  return (
    <>
      <div className="home-noti-detail__scroll">
        {notification.imageUrl !== '' && (
          <div className="home-noti-detail__picture">
            <RemoteImage
              url={notification.imageUrl}
              fit="contain"
              shape="rectangle"
              backgroundColor="#FFFFFF"
              className="home-noti-detail__image"
              alt={notification.title}
            />
          </div>
        )}
        {notification.title !== '' && <h2 className="home-noti-detail__title">{notification.title}</h2>}
        <NotificationHtmlBody html={notification.message} onLinkTap={onContentLinkTap} />
      </div>
      {action !== NoNotificationAction && (
        <button
          type="button"
          className="home-noti-detail__action"
          aria-disabled={busy || undefined}
          aria-busy={busy || undefined}
          onClick={busy ? undefined : () => void onReadMore()}
        >
          {notification.type === REJOIN_TYPE ? t.notifications_rejoinCampaign : t.notifications_readMore}
        </button>
      )}
    </>
  );
}
