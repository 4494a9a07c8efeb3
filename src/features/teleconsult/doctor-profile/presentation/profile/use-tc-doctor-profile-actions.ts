/*
 * Turns taps on the doctor profile into state changes, dialogs, booking and analytics events.
 * Handlers read the cubit's state at the moment of the tap, so they act on current data and not on
 * what was last rendered. Booking and favouriting wait for an answer and then check that the page
 * is still there before showing anything. Selecting and booking both pass the blocked-price check
 * first.
 */
import { useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { tcBookingSheetOpenerKey } from '@/features/teleconsult/shared/presentation/booking/tc-booking-sheet-opener';
import { showTcBookingSuccessPopup } from '@/features/teleconsult/shared/presentation/success/show-tc-booking-success-popup';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import type { TcDoctorProfileCubit } from './tc-doctor-profile-cubit';
import { tcDoctorProfileTabs } from './tc-doctor-profile-tab';
import { tcProfileBookingStart } from './tc-profile-booking-start';

/**
 * What the page's opener supplies. The category, promo and pre-authorisation flag are passed on
 * unchanged to the booking start and do not affect the other actions.
 */
export interface TcDoctorProfileCaller {
  readonly categoryId: number | null;
  readonly promo: TcPromoInfo | null;
  readonly usesPreAuth: boolean;
  /**
   * Called with the new state only after a toggle that succeeded, and only while the page is still
   * shown.
   */
  readonly onFavoriteChanged: ((favorited: boolean) => void) | null;
}

export interface TcDoctorProfileActions {
  readonly onServiceTap: (service: TcConsultService) => void;
  readonly onBookNow: () => void;
  readonly onToggleFavorite: () => void;
  readonly onFirstExpansion: () => void;
  /** Reports a tab change; the same tab again is no change. */
  readonly onTabShown: (index: number) => void;
}

/**
 * What the profile's taps do. A doctor whose price is blocked can be neither selected nor
 * booked: the tap only shows why. Nothing is shown once the page has gone.
 */
export function useTcDoctorProfileActions(
  cubit: TcDoctorProfileCubit,
  { categoryId, promo, usesPreAuth, onFavoriteChanged }: TcDoctorProfileCaller,
): TcDoctorProfileActions {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const openTcBookingSheet = useService(tcBookingSheetOpenerKey);
  // Starts at the first tab, so reporting index 0 before any other tab logs nothing. A ref is
  // enough because no rendering depends on it.
  const lastTab = useRef(0);
  // Has to be called again after each wait, since the cubit may close or the route may leave the
  // stack meanwhile. Without a current route, only the cubit decides.
  const isShown = () => !cubit.isClosed && (route === null || stack.routes.includes(route));

  /** True when the doctor's price is blocked; its message is then shown. */
  const refusedByBlockedPrice = (): boolean => {
    const price = cubit.state.doctor?.chatPrice;
    // Without a doctor the price is undefined, which counts as not blocked, so callers check for a
    // missing doctor themselves.
    if (price?.blocked !== true) return false;
    void showAppInfoDialog(stack, price.blockedMessage);
    return true;
  };

  const onServiceTap = (service: TcConsultService) => {
    const doctor = cubit.state.doctor;
    // The refusal comes before the log and the selection, so a blocked tap leaves neither an event
    // nor a changed service.
    if (doctor === null || refusedByBlockedPrice()) return;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcProfileServiceSelect, { item_id: doctor.id, service: service.service });
    cubit.selectService(service);
  };

  const bookNow = async () => {
    const { doctor, selectedService } = cubit.state;
    if (doctor === null || selectedService === null || refusedByBlockedPrice()) return;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcProfileBookNow, { item_id: doctor.id, service: selectedService.service });
    const start = tcProfileBookingStart(doctor, selectedService, { promo, categoryId, usesPreAuth });
    const result = await openTcBookingSheet(stack, start);
    // A null result means there is no booking to announce, so the success popup is skipped.
    if (result === null || !isShown()) return;
    // Uses the doctor read before the sheet opened, so the popup matches what was booked even if
    // the state has changed since.
    await showTcBookingSuccessPopup(stack, { doctor, type: start.type, result });
  };

  const toggleFavorite = async () => {
    const { doctor, favoritePending } = cubit.state;
    // The holder refuses these silently; a refusal is no stored change to report.
    if ((doctor?.practiceLocationId ?? null) === null || favoritePending) return;
    // A null reason means the change went through; any other value is the message to show, and
    // then neither the event, the toast nor the caller's callback follows.
    const reason = await cubit.toggleFavorite();
    if (!isShown()) return;
    if (reason !== null) {
      void showAppInfoDialog(stack, reason);
      return;
    }
    // Read afresh after the wait, because the values taken at the top describe the state before
    // the toggle.
    const favorited = cubit.state.favorited;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcProfileFavorite, { value: favorited ? 'add' : 'remove' });
    showAppToast(favorited ? 'Favourited!' : 'Removed from Favourite');
    onFavoriteChanged?.(favorited);
  };

  const onFirstExpansion = () => {
    const doctor = cubit.state.doctor;
    // The panel may be opened before a doctor is loaded, in which case there is no id to log.
    if (doctor !== null) AnalyticsService.log(teleconsultAnalyticsEvents.tcServicesSheetOpen, { item_id: doctor.id });
  };

  const onTabShown = (index: number) => {
    if (index === lastTab.current) return;
    lastTab.current = index;
    // The index must be a position in tcDoctorProfileTabs, as the lookup has no fallback.
    AnalyticsService.log(teleconsultAnalyticsEvents.tcProfileTab, { tab: tcDoctorProfileTabs[index]!.name });
  };

  // The two asynchronous actions are wrapped so that callers get plain handlers that return
  // nothing to wait for.
  return { onServiceTap, onBookNow: () => void bookNow(), onToggleFavorite: () => void toggleFavorite(), onFirstExpansion, onTabShown };
}
