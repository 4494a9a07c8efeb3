/*
 * Shows the inbox and connects it to its cubit: the page renders from the cubit's state, and user
 * actions go back as cubit calls. Destructive or sweeping actions first pass a confirm dialog,
 * then log an event, then call the cubit. Two local hooks add what happens outside rendering: one
 * reloads the list on signals from the host, the other turns new errors into toasts. An error is
 * shown either in place of the list or as a toast, and the state's loadFailure decides which.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { usePageResumed } from '@/core/bridge/use-page-resumed';
import { usePageCubit } from '@/core/di/service-hooks';
import type { JsonObject } from '@/core/json/json-object';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { SwipeActionRow } from '@/shared/presentation/kit/lists/swipe-action-row';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { homeAnalyticsEvents } from '../../../home-analytics-events';
import { homeTexts } from '../../../texts/home-texts';
import readAllIcon from '../assets/ic-notification-read-all.svg';
import deleteAllIcon from '../assets/noti-delete-all.svg';
import deleteIcon from '../assets/noti-delete-white.svg';
import { NotificationCard } from '../card/notification-card';
import { notificationsListCubitKey, type NotificationsListCubit } from './notifications-list-cubit';
import { NotificationsSkeleton } from './notifications-skeleton';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import '../notifications.css';

/** The push type by which the host says the inbox changed. */
const INBOX_UPDATED = 'notifications_inbox_updated';
/** The confirm button of the delete-all dialog, the same in every language. */
const DELETE_ALL = 'Delete All';

/**
 * "Notifications": the user's inbox, twenty a page, with pull to refresh, swipe to delete,
 * delete all and mark all read; a card opens its detail. It reloads its first page when the
 * host shows the page again or says the inbox changed.
 */
export function NotificationsPage() {
  // Wraps the card's tap handler in the list below, where opening a detail involves an
  // asynchronous import.
  const guardTap = useTapGuard();
  const t = useTexts(homeTexts);
  const common = useL10n();
  const stack = useNavigator();
  // The callback starts the first load when the cubit is created, not on each render; later loads
  // come from the host signals, Retry, a pull to refresh or a closed detail.
  const cubit = usePageCubit(notificationsListCubitKey, (created) => void created.load());
  const state = useCubitState(cubit);
  useInboxReloads(cubit);
  useErrorToasts(cubit);

  // A declined dialog ends here, with nothing logged and nothing deleted. The event is logged
  // before the server answers, so it counts confirmed requests rather than completed deletions.
  const confirmClearAll = async () => {
    if (!(await showAppConfirmDialog(stack, t.notifications_deleteAllMessage, DELETE_ALL, common.common_cancel, { title: t.notifications_deleteAllTitle })))
      return;
    AnalyticsService.log(homeAnalyticsEvents.notiDeleteAll);
    await cubit.clearAll();
  };
  // Follows the same order as the delete-all action: confirm, log, then call the cubit. Its button
  // stays in the bar even when the list is empty.
  const confirmMarkAllRead = async () => {
    if (
      !(await showAppConfirmDialog(stack, t.notifications_markAllReadMessage, common.common_ok, common.common_cancel, {
        title: t.notifications_markAllReadTitle,
      }))
    )
      return;
    AnalyticsService.log(homeAnalyticsEvents.notiReadAll);
    await cubit.markAllRead();
  };
  // The result goes back to the swipe row as the outcome of its action: false when the dialog is
  // declined, otherwise what the cubit reports for the deletion. Returning nothing would leave the
  // row without an answer about whether its item goes.
  const confirmDelete = async ({ id, type }: AppNotification) => {
    const confirmed = await showAppConfirmDialog(stack, t.notifications_deleteMessage, common.common_delete, common.common_cancel, {
      title: t.notifications_deleteTitle,
      destructive: true,
    });
    if (!confirmed) return false;
    AnalyticsService.log(homeAnalyticsEvents.notiDelete, { type });
    return cubit.deleteNotification(id);
  };
  // The detail page's code, with the HTML sanitizer and parser of its message, loads with its first opening.
  const openDetail = async (notification: AppNotification) => {
    // The log and the local read mark come before the import is awaited, so the card changes at
    // once even when the detail's code still has to be fetched.
    AnalyticsService.log(homeAnalyticsEvents.notiOpen, { type: notification.type });
    cubit.markReadLocally(notification.id);
    const { NotificationDetailPage } = await import('../detail/notification-detail-page');
    // The push is not awaited, so this handler finishes once the detail is opened, not when it is
    // closed. Its promise settles on closing, and the load then fetches page 1 again to bring the
    // list in line with the server.
    void AppNavigator.push(stack, <NotificationDetailPage notification={notification} />, '/notifications/detail', {
      screenClass: 'NotificationDetailPage',
    }).then(() => cubit.load());
  };

  // The body picks one of three views in order. The skeleton shows only until a load has finished
  // once, so a reload over 20 held notifications leaves them on screen. Next comes the failure
  // with Retry, which needs an empty list and no load running. Otherwise the list is shown, with
  // its own empty text. While isProcessing is set, a spinner layer is added beside whichever view
  // is showing. The bar swaps the delete-all button for a hidden span when nothing is held, so the
  // slot stays filled.
  return (
    <main className="home-noti-page">
      <header className="home-noti-bar">
        <AppBackButton />
        <h1 className="home-noti-bar__title">{t.notifications_title}</h1>
        <button
          type="button"
          className="home-noti-bar__action"
          title={t.notifications_markAllReadTitle}
          aria-label={t.notifications_markAllReadTitle}
          onClick={() => void confirmMarkAllRead()}
        >
          <img src={readAllIcon} alt="" width={24} height={24} />
        </button>
        {state.notifications.length > 0 ? (
          <button
            type="button"
            className="home-noti-bar__action"
            title={t.notifications_deleteAllTitle}
            aria-label={t.notifications_deleteAllTitle}
            onClick={() => void confirmClearAll()}
          >
            <img src={deleteAllIcon} alt="" width={24} height={24} />
          </button>
        ) : (
          <span className="home-noti-bar__action" aria-hidden="true" />
        )}
      </header>
      <div className="home-noti-body">
        {state.isLoading && !state.hasLoadedOnce ? (
          <NotificationsSkeleton />
        ) : state.loadFailure !== null ? (
          <EmptyState message={state.loadFailure} actionLabel={common.common_retry} onAction={() => void cubit.load()} />
        ) : (
          <PaginatedListView
            className="home-noti-list"
            items={state.notifications}
            itemKey={(notification) => `notification-${notification.id}`}
            itemBuilder={(notification) => (
              <SwipeActionRow
                className="home-noti-row"
                label={common.common_delete}
                icon={<img src={deleteIcon} alt="" width={26} height={26} />}
                onAction={() => confirmDelete(notification)}
              >
                {(deleteKey) => <NotificationCard notification={notification} keyShortcuts={deleteKey} onTap={guardTap(() => openDetail(notification))} />}
              </SwipeActionRow>
            )}
            separatorBuilder={() => null}
            onLoadMore={() => void cubit.loadMore()}
            hasMore={state.hasMore}
            isLoadingMore={state.isLoading}
            onRefresh={() => cubit.refresh()}
            emptyState={<p className="home-noti-empty">{t.notifications_noMessage}</p>}
          />
        )}
        {state.isProcessing && (
          <div className="home-noti-blocker">
            <CircularSpinner size={36} color="#FF6F61" label={common.common_loading} />
          </div>
        )}
      </div>
    </main>
  );
}

/** Page 1 again when the host shows the page again, or forwards a push saying the inbox changed. */
function useInboxReloads(cubit: NotificationsListCubit): void {
  // A resume reloads through load, the same call as the first load, rather than loadMore, so the
  // list starts over from page 1.
  usePageResumed(() => void cubit.load());
  useEffect(() => {
    // Kept in a constant because the cleanup must hand the bridge the same function that was
    // added; a new arrow function there would not match it.
    const onPush = (payload: JsonObject) => {
      // Pushes of other types, such as a chat message, or without a type are ignored and cause no
      // request.
      if (payload['type'] === INBOX_UPDATED) void cubit.load();
    };
    PlatformBridge.addPushNotificationListener(onPush);
    // Runs on unmount and when the cubit changes, so a push cannot reload a cubit that the page no
    // longer uses.
    return () => PlatformBridge.removePushNotificationListener(onPush);
  }, [cubit]);
}

/** Each error that differs from the one before shows once in a short toast, unless the page shows it in place of the list. */
function useErrorToasts(cubit: NotificationsListCubit): void {
  useEffect(() => {
    // Starts from the error already in the state, so one that was there before subscribing is not
    // announced as new.
    let previous = cubit.state.error;
    // Returning the result of subscribe makes it the effect's cleanup, which ends the subscription
    // with the page.
    return cubit.subscribe(({ error, loadFailure }) => {
      // Compares with the previous emission, not with the last toast: "Network error" in two
      // successive states shows once, but shows again if a state with a null error came between
      // them. A non-null loadFailure means the page already displays the reason.
      if (error !== null && error !== previous && loadFailure === null) showBlackToast(error);
      // Updated on each emission, even when no toast was shown; a null must be remembered too, or
      // the same failure happening again later would stay silent.
      previous = error;
    });
  }, [cubit]);
}
