/*
 * Collects the route declarations of the feature files into one ordered list and derives from it a
 * lookup from path to factory loader. Most declarations are named one by one; the challenges
 * routes arrive as a list of their own and are spread in at their place. Importing this code
 * evaluates the declaration files but builds no map. The first call of `typedRouteFactories` walks
 * the list, takes path and factory from each table entry and keeps the resulting map in module
 * state, which later calls share.
 */
import { AddressListingRoute, HealthCoachRoute, NewAddressRoute, PhoneEditRoute, PhoneVerificationRoute, VerifyIdentityRoute } from './account-routes';
import { ArticleListRoute } from './articles-routes';
import { AskIxoChatRoute } from './ask-ixo-routes';
import { AccountCreatedSuccessRoute, AppleSignUpRoute, AskEnableFaceIdRoute, SignInRoute, SignUpRoute, SyncDeviceSuggestionRoute } from './auth-routes';
import { challengesRoutes } from './challenges-routes';
import { EbDashboardRoute, EbPatientEasyRegistrationRoute } from './employee-benefits-routes';
import { EventsRoute } from './events-routes';
import { AddMealRoute, CameraCaptureRoute, DailyMealRoute, FoodLogHostRoute } from './food-log-routes';
import { HMEditFieldRoute, HMIndicatorDetailRoute, HMLandingRoute } from './health-management-routes';
import { HomeRoute, NotificationDetailRoute, NotificationsRoute } from './home-routes';
import { KinetRewardQuestionnaireRoute, KinetRewardsRoute } from './kinet-rewards-routes';
import { KinetBmiDetailRoute, KinetCalorieDetailRoute, KinetLandingRoute, KinetSleepDetailRoute } from './kinet-routes';
import { BreathingActivityRoute, MHRoute, NuviChatRoute } from './mind-health-routes';
import { OnboardingRoute } from './onboarding-routes';
import { SBPDolvanePainManagementRoute, SBPDolvanePainProfileAssessmentRoute } from './pain-management-routes';
import {
  SbAppointmentDetailRoute,
  SbAppointmentsRoute,
  SbBookingRoute,
  SbDoctorDetailRoute,
  SbResultsRoute,
  SbSearchEntryRoute,
  SbSpecialtiesRoute,
} from './search-and-book-routes';
import {
  BasicInformationRoute,
  ChangePasswordRoute,
  ContactUsRoute,
  DeleteAccountRoute,
  ECardRoute,
  LanguageRoute,
  PromoCodeHistoryRoute,
  PromoCodeRoute,
  ReferralInputRoute,
  ReferralLandingRoute,
  SettingsRoute,
} from './settings-routes';
import {
  TcBookingInfoRoute,
  TcChatSessionRoute,
  TcDoctorProfileRoute,
  TcEmcRoute,
  TcErxRoute,
  TcExtraChargeRoute,
  TcHealthInformationRoute,
  TcLandingRoute,
  TcOdBookingRoute,
  TcPromoResultRoute,
  TcSearchResultsRoute,
} from './teleconsult-routes';
import type { RouteDeclaration } from '@/core/routing/route-declaration';
import type { TypedRouteFactoryLoader } from '@/core/routing/typed-route';

/**
 * The typed routes in the order of the router's route list; each declaration gives its path,
 * page description and table entry, and the known paths follow from them. A new route is its
 * declaration and its line here (a challenges route: its line in `challengesRoutes`).
 */
export const typedRoutes: readonly RouteDeclaration[] = [
  ChangePasswordRoute,
  HomeRoute,
  SettingsRoute,
  DeleteAccountRoute,
  LanguageRoute,
  BasicInformationRoute,
  ContactUsRoute,
  EventsRoute,
  NotificationsRoute,
  ...challengesRoutes,
  SBPDolvanePainManagementRoute,
  BreathingActivityRoute,
  PromoCodeRoute,
  PromoCodeHistoryRoute,
  AskIxoChatRoute,
  NuviChatRoute,
  SbSearchEntryRoute,
  SbSpecialtiesRoute,
  HMIndicatorDetailRoute,
  NotificationDetailRoute,
  HMEditFieldRoute,
  ReferralLandingRoute,
  HMLandingRoute,
  ECardRoute,
  KinetLandingRoute,
  KinetBmiDetailRoute,
  KinetCalorieDetailRoute,
  KinetSleepDetailRoute,
  KinetRewardQuestionnaireRoute,
  KinetRewardsRoute,
  ArticleListRoute,
  OnboardingRoute,
  AccountCreatedSuccessRoute,
  AskEnableFaceIdRoute,
  SyncDeviceSuggestionRoute,
  PhoneEditRoute,
  PhoneVerificationRoute,
  VerifyIdentityRoute,
  HealthCoachRoute,
  AddressListingRoute,
  NewAddressRoute,
  FoodLogHostRoute,
  DailyMealRoute,
  AddMealRoute,
  CameraCaptureRoute,
  MHRoute,
  EbDashboardRoute,
  EbPatientEasyRegistrationRoute,
  SignInRoute,
  SignUpRoute,
  AppleSignUpRoute,
  ReferralInputRoute,
  TcLandingRoute,
  TcSearchResultsRoute,
  TcDoctorProfileRoute,
  TcPromoResultRoute,
  TcChatSessionRoute,
  TcBookingInfoRoute,
  TcHealthInformationRoute,
  TcOdBookingRoute,
  TcEmcRoute,
  TcExtraChargeRoute,
  TcErxRoute,
  SbBookingRoute,
  SbAppointmentsRoute,
  SbAppointmentDetailRoute,
  SBPDolvanePainProfileAssessmentRoute,
  SbResultsRoute,
  SbDoctorDetailRoute,
];

/**
 * Null means not built yet. Once filled it stays for the life of the module, since nothing here
 * clears it; a declaration that got into the list after the first lookup would therefore have no
 * factory in the map.
 */
let factories: ReadonlyMap<string, TypedRouteFactoryLoader> | null = null;

/** How to get the factory of each path that has a typed route (at once, or once its reader has loaded), built from the table on first use. */
export function typedRouteFactories(): ReadonlyMap<string, TypedRouteFactoryLoader> {
  // `??=` runs the right side only while `factories` is null, so the list is walked once. The keys
  // are the exact path strings: `/search-and-book/booking` finds the factory of `SbBookingRoute`,
  // but the same path with a trailing slash or a query finds nothing. Paths must be unique across
  // the list, because a Map keeps the last value set for a key: a second declaration with the same
  // path would silently take over the first one's factory.
  factories ??= new Map(typedRoutes.map(({ entry }) => [entry.path, entry.factory]));
  // Callers get the shared map itself, not a copy. `ReadonlyMap` holds them off at compile time
  // only, so casting it away and writing would change the lookup for everyone.
  return factories;
}
