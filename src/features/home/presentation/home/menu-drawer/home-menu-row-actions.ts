/*
 * Turns a tap in the side menu into an analytics event and a navigation. A row's id is looked up
 * in two independent tables, one for its event and one for a plain destination; ids without a
 * plain destination are handled by explicit branches that call a more specific flow. Logging comes
 * before anything else, and the drawer is closed before a flow starts, except for sign-out, which
 * leaves it open.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { platformServices } from '@/core/platform/platform-services';
import { HomeDestination } from '../../../domain/entities/home-destination';
import { homeAnalyticsEvents as events } from '../../../home-analytics-events';
import { HomeWearableEntry } from '../gates/home-wearable-gate';
import type { HomeTapFlows } from '../taps/home-tap-flows';
import { HomeMenuRowId as Id } from './home-menu-row-id';
import { STANDARD_EULA_URL } from './home-menu-settings';

/**
 * Ids absent here are tapped without a log entry: articles, eCard, academy, stampCollection and
 * settings. Lookup is by object identity, which works because each id is a single static instance.
 */
const rowEvents: ReadonlyMap<Id, string> = new Map([
  [Id.events, events.smEventAndNews],
  [Id.promoCode, events.smPromoCode],
  [Id.referralProgramme, events.smReferral],
  [Id.leaderboard, events.smLeaderboard],
  [Id.marketplace, events.smPremiumMarketplace],
  [Id.healthCoach, events.smPremiumHealthCoach],
  [Id.employeeBenefits, events.smPremiumEb],
  [Id.benchly, events.smPremiumDeskercise],
  [Id.kinet, events.smKinet],
  [Id.challenges, events.smChallenges],
  [Id.foodLog, events.smFoodLog],
  [Id.teleconsult, events.smTeleconsult],
  [Id.searchAndBook, events.smSearchAndBook],
  [Id.mindHealth, events.smMentalHealth],
  [Id.healthManagement, events.smHealthManagement],
  [Id.webinar, events.smWebinar],
  [Id.termsOfUse, events.smTermsOfUse],
  [Id.termsOfUseEula, events.smTermsOfUseEula],
  [Id.privacyPolicy, events.smPrivacyPolicy],
  [Id.contactUs, events.smContactUs],
  [Id.signOut, events.smSignOut],
]);

/**
 * Holds just the rows that a bare `flows.open` can serve. A row that needs a gate, an argument or
 * an external page stays out and gets its own branch in `onHomeMenuRowTap`.
 */
const rowDestinations: ReadonlyMap<Id, HomeDestination> = new Map([
  [Id.events, HomeDestination.events],
  [Id.articles, HomeDestination.articles],
  [Id.promoCode, HomeDestination.promoCode],
  [Id.referralProgramme, HomeDestination.referralProgramme],
  [Id.eCard, HomeDestination.eCard],
  [Id.leaderboard, HomeDestination.leaderboard],
  [Id.healthCoach, HomeDestination.healthCoach],
  [Id.stampCollection, HomeDestination.stampCollection],
  [Id.challenges, HomeDestination.challenges],
  [Id.teleconsult, HomeDestination.teleconsult],
  [Id.searchAndBook, HomeDestination.searchAndBook],
  [Id.mindHealth, HomeDestination.mindHealth],
  [Id.termsOfUse, HomeDestination.termsOfUse],
  [Id.privacyPolicy, HomeDestination.privacyPolicy],
  [Id.settings, HomeDestination.settings],
  [Id.contactUs, HomeDestination.contactUs],
]);

export interface HomeMenuRowActions {
  readonly flows: HomeTapFlows;
  readonly closeDrawer: () => void;
  readonly confirmSignOut: () => void;
}

/**
 * A menu row's tap: its event first, then sign-out asks for a confirmation over the open drawer,
 * and every other row closes the drawer and opens what it leads to.
 */
export function onHomeMenuRowTap(id: Id, { flows, closeDrawer, confirmSignOut }: HomeMenuRowActions): void {
  const event = rowEvents.get(id);
  if (event !== undefined) AnalyticsService.log(event);
  // Returns before `closeDrawer`, so cancelling the confirmation leaves the user in the open menu.
  if (id === Id.signOut) {
    confirmSignOut();
    return;
  }
  closeDrawer();
  const { context } = flows;
  const destination = rowDestinations.get(id);
  // The table wins over the branches below. Kinet is not in it, so its tap falls through to
  // `openWearableGated`; adding it to the table would bypass that call without any error. The
  // promises started below are not awaited, and a failed opening of the licence page is swallowed
  // by its `catch`.
  if (destination !== undefined) flows.open(destination);
  else if (id === Id.marketplace) void flows.openEmailGatedPortal((opener) => opener.openMarketplace(context));
  else if (id === Id.academy) void flows.openEmailGatedPortal((opener) => opener.openAcademy(context));
  else if (id === Id.employeeBenefits) flows.openEmployeeBenefits(true);
  else if (id === Id.kinet) void flows.openWearableGated(HomeWearableEntry.kinet, HomeDestination.kinet);
  else if (id === Id.foodLog) void flows.openWearableGated(HomeWearableEntry.foodLog, HomeDestination.foodLog);
  else if (id === Id.healthManagement) flows.openHealthManagement();
  else if (id === Id.webinar) context.portals().openWebinar(context);
  else if (id === Id.termsOfUseEula) void platformServices.openUrl(STANDARD_EULA_URL).catch(() => false);
  // Benchly has nothing to open from the menu: its tap is only logged.
}

/** The header's avatar opens the profile; its gear logs its event and opens the settings. */
export function onHomeMenuHeaderTap(control: 'avatar' | 'gear', { flows, closeDrawer }: HomeMenuRowActions): void {
  // Logged here because the gear has no row id; the menu's settings row leads to the same
  // destination but has no event in `rowEvents`.
  if (control === 'gear') AnalyticsService.log(events.smSettings);
  closeDrawer();
  flows.open(control === 'gear' ? HomeDestination.settings : HomeDestination.profileEdit);
}
