/*
 * Draws the settings page and connects it to the two cubits behind its header, one for tier and
 * points and one for the photo. The menus are plain data, built again on each render from the
 * texts, the session and the FAQ address, and then drawn by `MenuCard`. Every row and the delete
 * button get their tap from `tapAction`, which throttles, logs the event and navigates, in that
 * order. A photo change runs from the source sheet through the crop to the photo cubit. Its result
 * comes back through the cubit's state, which feeds the header's spinner and the outcome toasts,
 * and through the session, which holds the picture.
 */
import { useEffect } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import type { TypedRoute } from '@/core/routing/typed-route';
import { useNavigator } from '@/core/routing/navigator-context';
import { TapThrottle } from '@/core/time/tap-throttle';
import { faqPageUrl } from '@/shared/l10n/text-settings';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSquarePhotoCrop } from '@/shared/presentation/components/square-photo-crop/use-square-photo-crop';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { OutlineGlyph } from '@/shared/presentation/kit/icons/outline-glyph';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppVersionFooter } from '@/shared/presentation/kit/support-footers/app-version-footer';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { BasicInformationRoute, ChangePasswordRoute, ContactUsRoute, DeleteAccountRoute, LanguageRoute } from '@/shared/routes/settings-routes';
import { useAppData } from '@/shared/session/app-data-provider';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { communicationsOpenerKey } from '../../../shared/presentation/openers/communications-opener';
import { paymentHistoryOpenerKey } from '../openers/payment-history-opener';
import type { SettingsTexts } from '../../../texts/en/settings-texts';
import { settingsTexts } from '../../../texts/settings-texts';
import { profileMetricsCubitKey } from '../profile-header/profile-metrics-cubit';
import { profilePhotoCubitKey, type ProfilePhotoCubit } from '../profile-header/profile-photo-cubit';
import type { ProfilePhotoState } from '../profile-header/profile-photo-state';
import { ProfileHeader } from './profile-header';
import { menuIconPaths } from './settings-icons';
import './settings-page.css';

/** The host's own screen that asks for a store rating. */
const RATE_US_SCREEN = 'rate_us';
const LOG_TAG = 'SettingsPage';

/** One row of a menu card: its text, its icon's outline and what a tap does. */
interface MenuItem {
  readonly label: string;
  readonly iconPath: string;
  readonly onTap: () => void;
}

/**
 * A titled card of rows. Titles serve as React keys among the sections and labels among a
 * section's rows, so they have to differ within their list in every language.
 */
interface MenuSection {
  readonly title: string;
  readonly items: readonly MenuItem[];
}

/** "Profile": the user's photo, name, join date, tier and points, the menus of the account pages, and the account deletion. */
export function SettingsPage() {
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const localeName = useLocaleName();
  // The header and the marketing choice both come from this session, so a new picture or name
  // shows without the page asking for it.
  const session = useAppData();
  const stack = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const openCommunications = useService(communicationsOpenerKey);
  const openPaymentHistory = useService(paymentHistoryOpenerKey);
  // The load starts with the page and its promise is dropped: progress and failure reach the page
  // through the cubit's state, and the header's retry calls the same method.
  const metricsCubit = usePageCubit(profileMetricsCubitKey, (cubit) => void cubit.loadMetrics());
  const photoCubit = usePageCubit(profilePhotoCubitKey);
  const metrics = useCubitState(metricsCubit);
  const photo = useCubitState(photoCubit);
  const { cropToSquare } = useSquarePhotoCrop();
  // Listens to the cubit itself and not to the `photo` value above, since React may merge several
  // states into one render and an outcome between two of them would be missed.
  usePhotoOutcomeToasts(photoCubit, texts);

  /** Sends the row's event, when it has one, before it navigates; a second tap of a double tap is dropped. */
  const tapAction = (label: string, event: string | null, navigate: () => Promise<unknown>) => () =>
    TapThrottle.run(() => {
      // Inside the throttle, so a dropped tap sends no event either.
      if (event !== null) analytics.log(event);
      // Nothing awaits this promise, so a failed navigation is caught here and logged under the
      // row's label; otherwise it would surface as an unhandled rejection.
      navigate().catch((error: unknown) => debugLog(`[${LOG_TAG}] "${label}" did not open: ${String(error)}`));
    });
  // `event` is null for a row that sends none from here, as with the payment history.
  const row = (label: string, iconPath: string, event: string | null, navigate: () => Promise<unknown>): MenuItem => ({
    label,
    iconPath,
    onTap: tapAction(label, event, navigate),
  });
  // Returns a function, so building the rows on each render pushes nothing; the push waits for the
  // tap.
  const pushPage = (route: TypedRoute, screenClass: string) => () => pushTypedRoute(route, screenClass);
  const events = settingsAnalyticsEvents;
  // Read once per render, so the null check and the address that a tap opens are the same value.
  const faqPage = faqPageUrl;

  // Built anew on each render, which keeps the labels in the current language. Without dashboard
  // data the communications page is told false for the marketing e-mails.
  const sections: readonly MenuSection[] = [
    {
      title: texts.profile_myAccount,
      items: [
        row(texts.profile_basicInformation, menuIconPaths.profile, events.settingsProfile, pushPage(new BasicInformationRoute(), 'BasicInformationPage')),
        row(texts.profile_paymentHistory, menuIconPaths.paymentHistory, null, () => openPaymentHistory(stack)),
        row(texts.profile_changePassword, menuIconPaths.changePassword, events.settingsPassword, pushPage(new ChangePasswordRoute(), 'ChangePasswordPage')),
        row(texts.profile_language, menuIconPaths.language, events.settingsLanguage, pushPage(new LanguageRoute(), 'LanguagePage')),
      ],
    },
    {
      title: texts.profile_vantiro,
      items: [
        row(texts.profile_communications, menuIconPaths.communications, events.settingsCommunications, () =>
          openCommunications(stack, { marketingEmailEnabled: session.dashboardData?.marketingEmailEnabled ?? false }),
        ),
        row(texts.profile_rateUs, menuIconPaths.rateUs, events.settingsRateUs, () => navigateToNativeScreen(RATE_US_SCREEN)),
      ],
    },
    {
      title: texts.profile_helpAndSupport,
      items: [
        // A build without the FAQ page's address has no row for it, rather than one that opens nothing.
        ...(faqPage === null ? [] : [row(texts.profile_faqs, menuIconPaths.faq, events.settingsFaq, () => openUrlOrFalse(faqPage))]),
        row(texts.profile_contactUs, menuIconPaths.contactUs, events.settingsContactUs, pushPage(new ContactUsRoute(), 'ContactUsPage')),
      ],
    },
  ];
  // Goes through the same throttle and event order as the menu rows, although it is drawn as a
  // button of its own below the cards.
  const deleteAccount = tapAction(texts.profile_deleteAccount, events.settingsDeleteAccount, pushPage(new DeleteAccountRoute(), 'DeleteAccountPage'));

  /**
   * Picks one photo, crops it square and uploads it; a step the user backs out of ends it quietly.
   * The photo source sheet's code loads with the first tap.
   */
  const editPhoto = async () => {
    const { showImageSourcePicker } = await import('@/shared/presentation/components/image-source-picker/show-image-source-picker');
    // Asks for at most one photo. Backing out of the sheet or the picker gives an empty list,
    // which leaves `picked` undefined.
    const [picked] = await showImageSourcePicker(stack, common, 1, LOG_TAG);
    if (picked === undefined) return;
    // Null means that the user cancelled the crop, which is kept apart from a crop that throws.
    let cropped: File | null;
    try {
      cropped = await cropToSquare(picked, { title: texts.profile_cropPhotoTitle });
    } catch (error) {
      // A failed crop goes to the log alone. The toasts follow the photo cubit, which has not been
      // called at this point.
      debugLog(`[${LOG_TAG}] the photo could not be cropped: ${String(error)}`);
      return;
    }
    // The result is not read here: success and failure both arrive as states of the cubit, which
    // `usePhotoOutcomeToasts` turns into toasts.
    if (cropped !== null) await photoCubit.upload(cropped);
  };

  return (
    <main className="st-settings">
      <CustomTopBar title={texts.profile_title} leading={<AppBackButton />} />
      <div className="st-settings__scroll">
        <ProfileHeader
          user={session.userData}
          metrics={metrics}
          isUploading={photo.isUploading}
          uploadingLabel={common.common_loading}
          onEditPhoto={() => void editPhoto()}
          retryLabel={common.common_retry}
          onRetryMetrics={() => void metricsCubit.loadMetrics()}
          localeName={localeName}
          texts={texts}
        />
        {sections.map((section) => (
          <MenuCard key={section.title} section={section} />
        ))}
        <button type="button" className="st-settings__delete-account" onClick={deleteAccount}>
          {texts.profile_deleteAccount}
        </button>
        <AppVersionFooter />
        <div className="st-settings__bottom-space" />
      </div>
    </main>
  );
}

/**
 * Draws one section and knows nothing of events or navigation; each row's `onTap` already carries
 * both.
 */
function MenuCard({ section }: { readonly section: MenuSection }) {
  return (
    <section className="st-settings__section">
      <h2 className="st-settings__section-title">{section.title}</h2>
      <ul className="st-settings__card">
        {section.items.map((item) => (
          <li key={item.label} className="st-settings__row-item">
            <button type="button" className="st-settings__row" onClick={item.onTap}>
              <OutlineGlyph path={item.iconPath} size={24} strokeWidth={1.6} />
              <span className="st-settings__row-label">{item.label}</span>
              <ChevronRightIcon size={20} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * A toast for each new outcome of an upload: a success that was not there before, or an error
 * that differs from the one before, said as every form says it (the backend's refusal, a refused
 * session, an outcome not known), or, for an upload that got no answer, in the photo's own words.
 */
function usePhotoOutcomeToasts(cubit: ProfilePhotoCubit, texts: SettingsTexts): void {
  useEffect(() => {
    // Starts from the state at the time of subscribing, so an outcome that is already there is not
    // toasted again when the effect runs anew, for example after a change of language.
    let previous: ProfilePhotoState = cubit.state;
    // What `subscribe` returns is handed to React as the effect's cleanup, which ends the old
    // subscription before a new one starts and when the page goes away.
    return cubit.subscribe((next) => {
      const before = previous;
      // Moved on before the check below, so that states which toast nothing still count as the one
      // before. With "Too large", then an uploading state without an error, then "Too large"
      // again, the middle state is what makes the last one new.
      previous = next;
      // Skips states in which only the uploading flag or `unanswered` changed.
      if (next.success === before.success && next.error === before.error) return;
      // Success is looked at first, so a state carrying both success and an error would toast the
      // success. A state that merely clears the error passes the check above but matches neither
      // branch and stays silent.
      if (next.success) showAppToast(texts.profile_photoUpdatedToast, { isSuccess: true });
      else if (next.error !== null) showAppToast(next.unanswered ? texts.profile_photoUploadFailed : next.error, { isSuccess: false });
    });
  }, [cubit, texts]);
}
