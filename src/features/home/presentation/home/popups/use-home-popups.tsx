import { useEffect, useEffectEvent } from 'react';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { untilRouteOnTop } from '@/core/routing/route-on-top';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { newsletterConsentUsecaseKey } from '../../../domain/usecases/newsletter-consent-usecase-key';
import { homeAnalyticsEvents } from '../../../home-analytics-events';
import { homeChatReviewSubmitterKey } from './home-chat-review-submitter';
import { loadHomePopupDialogs } from './home-popup-dialogs';
import { homePopupCubitKey } from './home-popup-cubit';
import { HomeImagePopupRequest, HomeNewsletterConsentPopupRequest, HomePendingReviewPopupRequest, HomeUploadPicturePopupRequest } from './home-popup-request';
import { HomePopupResult } from './home-popup-result';
import type { HomePopupState } from './home-popup-state';
import type { RepeatingTimer } from '@/core/time/repeating-timer';

const UPLOAD_PICTURE_SCREEN = '/users/profile/upload_picture';

export interface HomePopupsOptions {
  /** Opens a tapped image's link; the image stays on screen. */
  readonly openImageLink: (link: string) => void;
  readonly timer?: RepeatingTimer;
}

export interface HomePopups {
  /** Starts the pop-up ladder for a dashboard without waiting for it. */
  readonly runLadder: (dashboard: DashboardData) => void;
}

const logImageEvent = (eventName: string, image: DashboardPopupImage) => void logEvent(eventName, { image_id: image.id });

/** The page's side of the pop-up ladder: shows each request the holder emits and reports its end. */
export function useHomePopups({ openImageLink, timer }: HomePopupsOptions): HomePopups {
  const cubit = usePageCubit(homePopupCubitKey);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const store = useService(appDataServiceKey);
  const updateMarketingEmail = useService(newsletterConsentUsecaseKey);
  const submitter = useService(homeChatReviewSubmitterKey);
  const openLink = useEffectEvent((link: string) => openImageLink(link));

  useEffect(() => {
    // The image dialog on screen shows each next image itself, until the ladder ends.
    let imageShown = false;
    const showImages = async (first: DashboardPopupImage) => {
      imageShown = true;
      const { showHomeImagePopup } = await loadHomePopupDialogs();
      await showHomeImagePopup(stack, cubit, first, {
        timer,
        onTap: (tapped) => {
          logImageEvent(homeAnalyticsEvents.lpImagePopupClicks, tapped);
          if (tapped.link) openLink(tapped.link);
        },
        onClose: () => cubit.onPopupCompleted(HomePopupResult.dismissed),
      });
      imageShown = false;
      // Closed with back, the image on screen ends and the next one opens a dialog of its own; closed as the ladder ended, nothing is on screen.
      cubit.onPopupCompleted(HomePopupResult.dismissed);
    };
    const present = async (state: HomePopupState) => {
      const request = state.request;
      if (request instanceof HomeImagePopupRequest && imageShown) {
        logImageEvent(homeAnalyticsEvents.lpImagePopupImpression, request.image);
        return;
      }
      // A page pushed over home (a tapped notification, a link) keeps the pop-up until home shows again,
      // also one pushed while a dialog's code loads: that code comes first, so the dialog opens as soon as home is on top.
      const { runHomeNewsletterConsentFlow, showHomePendingReviewPopup, showHomeUploadPicturePopup } = await loadHomePopupDialogs();
      if (!(await untilRouteOnTop(stack, route))) {
        cubit.onPopupCompleted(HomePopupResult.dismissed);
        return;
      }
      if (request instanceof HomePendingReviewPopupRequest) {
        await showHomePendingReviewPopup(stack, request.review, submitter);
        cubit.onPopupCompleted(HomePopupResult.dismissed);
      } else if (request instanceof HomeUploadPicturePopupRequest) {
        const uploaded = await showHomeUploadPicturePopup(stack, () => void navigateToNativeScreen(UPLOAD_PICTURE_SCREEN));
        cubit.onPopupCompleted(uploaded ? HomePopupResult.primaryAction : HomePopupResult.dismissed);
      } else if (request instanceof HomeNewsletterConsentPopupRequest) {
        await runHomeNewsletterConsentFlow(stack, store.dashboardData?.marketingEmailEnabled ?? null, updateMarketingEmail);
        cubit.onPopupCompleted(HomePopupResult.dismissed);
      } else if (request instanceof HomeImagePopupRequest) {
        logImageEvent(homeAnalyticsEvents.lpImagePopupImpression, request.image);
        void showImages(request.image);
      }
    };
    return cubit.subscribe((state) => {
      if (state.request !== null) void present(state);
    });
  }, [cubit, route, stack, store, submitter, timer, updateMarketingEmail]);

  return {
    runLadder: (dashboard) => {
      cubit.runLadder(dashboard).catch((error: unknown) => debugLog(`[HomePopups] the pop-up ladder stopped: ${String(error)}`));
    },
  };
}
