/*
 * Shows one doctor's page and turns taps into cubit calls, analytics events, dialogs, toasts and a
 * pushed booking route. The cubit owns the loaded data and the favourite flag; the page starts the
 * load, redraws from `state` and keeps only the selected tab itself. The body is the skeleton, the
 * not-found view, the error with a retry or the loaded doctor, tested in that order. Photos are
 * not part of the first load: they are requested when their tab is selected, by tap, arrow key or
 * swipe.
 */
import { useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { SbBookingRoute, SbBookingRouteArgs } from '@/shared/routes/search-and-book-routes';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { HeartIcon, WifiOffIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { kitScrollsAsOne, kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { searchAndBookAnalyticsEvents } from '../../../search-and-book-analytics-events';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import { SbDoctorActionBar } from './sb-doctor-action-bar';
import { sbDoctorDetailCubitKey, type SbDoctorDetailCubit } from './sb-doctor-detail-cubit';
import { SbDoctorDetailHero } from './sb-doctor-detail-hero';
import { SbDoctorDetailSkeleton } from './sb-doctor-detail-skeleton';
import type { SbDoctorDetailState } from './sb-doctor-detail-state';
import { SB_DOCTOR_DETAIL_TABS, SB_DOCTOR_TAB_PANEL_ID, SB_PHOTOS_TAB, SbDoctorDetailTabBar, sbDoctorTabId } from './sb-doctor-detail-tab-bar';
import { SbConsultationHoursTab } from './tabs/sb-consultation-hours-tab';
import { SbPhotosTab } from './tabs/sb-photos-tab';
import { SbProfileTab } from './tabs/sb-profile-tab';
import { SbServicesTab } from './tabs/sb-services-tab';
import { useTabSwipe } from './use-tab-swipe';
import './sb-doctor-detail-page.css';

export interface SbDoctorDetailPageProps {
  readonly doctorId: number;
  /**
   * Used for the load only; with null the doctor is requested without a location. The heart and
   * booking go by the location of the doctor that was loaded.
   */
  readonly locationId: number | null;
}

/** A doctor's profile at one practice location, with its tabs, the favourite heart, the contact actions and booking. */
export function SbDoctorDetailPage({ doctorId, locationId }: SbDoctorDetailPageProps) {
  const analytics = useService(analyticsServiceKey);
  // The selection is logged before the load starts, so it counts even when the load fails. The
  // load is not awaited: its outcome arrives through the state.
  const cubit = usePageCubit(sbDoctorDetailCubitKey, (holder) => {
    analytics.log(searchAndBookAnalyticsEvents.sbDoctorSelect, { item_id: doctorId, source: 'detail' });
    void holder.loadDetail(doctorId, locationId);
  });
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const guardTap = useTapGuard();
  const texts = useTexts(searchAndBookTexts);

  const toggleFavourite = async () => {
    // Resolves to null on success, otherwise to the failure that the dialog shows.
    const failure = await cubit.toggleFavorite();
    // The user may have left this route while the change was being sent; then no dialog, event or
    // toast may appear over another page.
    if (!stillShown.current) return;
    if (failure !== null) {
      await showAppInfoDialog(stack, failure);
      return;
    }
    // Read from the cubit and not from `state`, which is the value captured by the render in which
    // the heart was tapped and so still holds the flag from before the change.
    const added = cubit.state.favorited;
    analytics.log(searchAndBookAnalyticsEvents.sbFavourite, { status: added ? 'add' : 'remove' });
    showBlackToast(added ? texts.sbDoctorDetail_addedToFavourites : texts.sbDoctorDetail_removedFromFavourites);
  };

  const book = guardTap((doctor: SbDoctorDetail) => {
    analytics.log(searchAndBookAnalyticsEvents.sbBook, { step: 'start', item_id: doctor.id });
    // A doctor without a location is booked with location 0, as the route's argument gets a number
    // here and not null.
    const args = new SbBookingRouteArgs({ doctorId: doctor.id, locationId: doctor.location?.id ?? 0 });
    return pushTypedRoute(new SbBookingRoute(args), 'SbBookingPage');
  });

  // The state keeps a doctor through later loads, so it is masked here while one is running: the
  // skeleton shows and the action bar goes. The heart reads the state directly and is not masked.
  // After a failed load a doctor kept from before is shown in place of the error.
  const doctor = state.isLoading ? null : state.doctor;
  return (
    <main className={`${kitScrollsAsOne} sb-doctor-detail`}>
      <header className="sb-doctor-detail__bar">
        <span className="sb-doctor-detail__back">
          <AppBackButton />
        </span>
        <h1 className="sb-doctor-detail__title">{texts.sbDoctorDetail_title}</h1>
        {state.practiceLocationId !== null && (
          <button
            type="button"
            className={state.favorited ? 'sb-doctor-detail__heart sb-doctor-detail__heart--on' : 'sb-doctor-detail__heart'}
            aria-label={texts.sbDoctorDetail_favourite}
            aria-pressed={state.favorited}
            disabled={state.favoritePending}
            onClick={() => void toggleFavourite()}
          >
            <HeartIcon size={24} filled={state.favorited} />
          </button>
        )}
      </header>
      <div className={`${kitScrollsAsOnePane} sb-doctor-detail__body`}>
        {state.isLoading ? (
          <SbDoctorDetailSkeleton />
        ) : doctor === null && state.isNotFound ? (
          <NotFoundView />
        ) : doctor === null ? (
          <SbDoctorDetailError message={state.error} onRetry={() => void cubit.retry()} />
        ) : (
          <SbDoctorDetailLoaded cubit={cubit} state={state} doctor={doctor} />
        )}
      </div>
      {doctor !== null && <SbDoctorActionBar doctor={doctor} onBook={() => book(doctor)} />}
    </main>
  );
}

interface SbDoctorDetailLoadedProps {
  readonly cubit: SbDoctorDetailCubit;
  readonly state: SbDoctorDetailState;
  /**
   * Passed beside `state`, where it may be null, because the page has already ruled that out.
   */
  readonly doctor: SbDoctorDetail;
}

/** The hero, which scrolls away, the tab bar, which then stays at the top, and the selected tab. */
function SbDoctorDetailLoaded({ cubit, state, doctor }: SbDoctorDetailLoadedProps) {
  // Lives as long as this component, so when the skeleton replaces it during a new load, the page
  // comes back on Profile.
  const [tab, setTab] = useState(0);
  // The one way to change tabs, shared by the tab bar and the swipe, so that the photo load cannot
  // be missed. Selecting Photos again calls the cubit again, which decides whether a load is
  // needed.
  const select = (index: number) => {
    setTab(index);
    if (index === SB_PHOTOS_TAB) void cubit.loadPhotosIfNeeded();
  };
  // A step of 1 goes to the next tab and -1 to the previous. Swipes stop at the ends, where the
  // arrow keys wrap round: from Photos, 3 + 1 gives 4, which is not below the length of 4 and is
  // ignored.
  const swipe = useTabSwipe((step) => {
    const next = tab + step;
    if (next >= 0 && next < SB_DOCTOR_DETAIL_TABS.length) select(next);
  });
  return (
    <>
      <SbDoctorDetailHero doctor={doctor} isPanel={state.isPanel} panelIsOrvinta={state.panelIsOrvinta} />
      <div className="sb-doctor-detail__tabs">
        <SbDoctorDetailTabBar index={tab} onSelect={select} />
      </div>
      <div id={SB_DOCTOR_TAB_PANEL_ID} className="sb-doctor-detail__tab-page" role="tabpanel" aria-labelledby={sbDoctorTabId(tab)} {...swipe}>
        {tab === 0 && <SbProfileTab doctor={doctor} />}
        {tab === 1 && <SbServicesTab doctor={doctor} />}
        {tab === 2 && <SbConsultationHoursTab doctor={doctor} />}
        {tab === SB_PHOTOS_TAB && (
          <SbPhotosTab
            photos={state.photos}
            photosLoading={state.photosLoading}
            photosError={state.photosError}
            onRetry={() => void cubit.loadPhotosIfNeeded()}
          />
        )}
      </div>
    </>
  );
}

/** Why the doctor could not be shown, with a retry. */
function SbDoctorDetailError({ message, onRetry }: { readonly message: string | null; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  // Stands in when the message is null, empty or only spaces; any other message is shown as it
  // came, untrimmed.
  const { sbDoctorDetail_loadFailed } = useTexts(searchAndBookTexts);
  return (
    <div className="sb-doctor-detail__error">
      <span className="sb-doctor-detail__error-icon">
        <WifiOffIcon size={56} />
      </span>
      <p className="sb-doctor-detail__error-message">{message?.trim() ? message : sbDoctorDetail_loadFailed}</p>
      <GradientButton label={common_retry} onPressed={onRetry} width={160} />
    </div>
  );
}
