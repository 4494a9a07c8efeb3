import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { AccountCreatedSuccessRoute, AccountCreatedSuccessRouteArgs } from '@/shared/routes/auth-routes';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import { SyncDeviceIllustration } from './after-registration-illustrations';
import './after-registration.css';
import { useL10n } from '@/shared/l10n/use-l10n';

/** The suggestion, after a registration, to connect a fitness device; the user goes on to the account-created page. */
export function SyncDeviceSuggestionPage() {
  const texts = useL10n();
  const guardTap = useTapGuard();
  // The system back is refused; the app bar's back button goes on instead.
  usePopGuard(() => false);

  useEffect(() => AnalyticsService.log(authAnalyticsEvents.registrationSync), []);

  // A second tap while the page is being replaced finds it no longer on top and does nothing.
  const goOn = guardTap(() => replaceWithTypedRoute(new AccountCreatedSuccessRoute(new AccountCreatedSuccessRouteArgs({ isFromSyncSuggestion: false }))));
  const syncNow = guardTap(() => navigateToNativeScreen('syncTrackingDevice'));

  return (
    <main className="after-registration-page">
      <header className="after-registration-page__bar">
        <AppBackButton onPressed={goOn} />
      </header>
      <div className="sync-suggestion">
        <SyncDeviceIllustration />
        <h1 className="sync-suggestion__title">{texts.syncDevice_title}</h1>
        <p className="sync-suggestion__description">{texts.syncDevice_description}</p>
        <div className="sync-suggestion__spacer" />
        <AuthGradientButton label={texts.syncDevice_syncNowButton} onTap={syncNow} height={56} />
        <button type="button" className="sync-suggestion__later" onClick={goOn}>
          {texts.syncDevice_laterButton}
        </button>
      </div>
    </main>
  );
}
