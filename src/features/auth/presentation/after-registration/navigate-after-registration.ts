import { AnalyticsService } from '@/core/analytics/analytics-service';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { AccountCreatedSuccessRoute, AccountCreatedSuccessRouteArgs, SyncDeviceSuggestionRoute } from '@/shared/routes/auth-routes';
import type { AppDataService } from '@/shared/session/app-data-service';
import { ReferralInputRoute, ReferralInputRouteArgs } from '@/shared/routes/settings-routes';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import { pushTypedRoute } from './module-route-navigation';

/**
 * Takes a new user to the first step after registration: the referral code, the device
 * suggestion or the account-created page; any other key (a sign-in of a known user) closes
 * the module's page.
 */
export function navigateAfterRegistration(routeKey: string | null, { referralCode = null }: { readonly referralCode?: string | null } = {}): void {
  switch (routeKey) {
    case 'referral':
      AnalyticsService.log(authAnalyticsEvents.registrationReferral);
      replaceWithTypedRoute(
        new ReferralInputRoute(
          new ReferralInputRouteArgs({ fromRegistration: true, continueInModule: true, initialCode: referralCode === '' ? null : referralCode }),
        ),
      );
      return;
    case 'face_id/ask':
      replaceWithTypedRoute(new SyncDeviceSuggestionRoute());
      return;
    case 'sign_up/account_created':
      pushTypedRoute(new AccountCreatedSuccessRoute(new AccountCreatedSuccessRouteArgs({ isFromSyncSuggestion: false })));
      return;
    default:
      void closePage();
  }
}

/** The first step for a new user, by the dashboard configuration the host has just refreshed: the referral code when it asks for the referral pop-up. */
export function routeKeyAfterRegistration(store: AppDataService): string {
  return store.dashboardData?.showReferralPopup === true ? 'referral' : 'face_id/ask';
}
