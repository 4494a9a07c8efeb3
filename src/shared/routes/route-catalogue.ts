import { accountRouteEntries } from './account-routes';
import { activityRouteEntries } from './activity-routes';
import { campaignRouteEntries } from './campaign-routes';
import { challengeRouteEntries } from './challenge-routes';
import { challengeTeamRouteEntries } from './challenge-team-routes';
import { employeeBenefitsRouteEntries } from './employee-benefits-routes';
import { foodLogRouteEntries } from './food-log-routes';
import { healthManagementRouteEntries } from './health-management-routes';
import { homeRouteEntries } from './home-routes';
import { mindHealthRouteEntries } from './mind-health-routes';
import { searchAndBookRouteEntries } from './search-and-book-routes';
import { settingsRouteEntries } from './settings-routes';
import { teleconsultRouteEntries } from './teleconsult-routes';
import type { TypedRouteEntry } from '@/core/routing/typed-route';

/** The order of the typed routes in the router's route list. */
const TABLE_ORDER = [
  '/change-password',
  '/home',
  '/settings',
  '/delete-account',
  '/language',
  '/basic-information',
  '/contact-us',
  '/events',
  '/notifications',
  '/challenges/lumo30/notification/cholesterol-completed',
  '/special-banner/dolvane-pain-management',
  '/mind-health/breathing-activity',
  '/stamp-collections',
  '/promo-code',
  '/promo-code/history',
  '/ask-ixo',
  '/nuvi',
  '/search-and-book',
  '/search-and-book/specialty',
  '/leaderboard',
  '/challenges/detail',
  '/challenges/gallery',
  '/challenges/quiz',
  '/challenges/story',
  '/challenges/know-your-numbers',
  '/challenges/kestrane-tavik',
  '/challenges/strida',
  '/challenges/team-invitation',
  '/challenges/team-invite-declined',
  '/challenges/join-team-success',
  '/challenge/select-category',
  '/health-management/report/detail/indicator/detail',
  '/notifications/detail',
  '/health-management/report/detail/summary/edit',
  '/challenges',
  '/challenges/private-activation',
  '/challenges/lumo30',
  '/challenges/bmi',
  '/referral-programme',
  '/challenges/hydrena-hydration',
  '/health-management',
  '/e-card',
  '/stamp-collections/detail',
  '/kinet',
  '/kinet-rewards/redeem-questionnaire',
  '/kinet-rewards',
  '/articles',
  '/onboarding',
  '/sign-up/account-created',
  '/ask-enable-faceid',
  '/auth/sync-device-suggestion',
  '/food-log',
  '/food-log/daily',
  '/food-log/add',
  '/food-log/camera',
  '/mind-health',
  '/employee-benefits',
  '/employee-benefits/patient-easy-registration',
  '/sign-in',
  '/sign-up',
  '/signup-apple',
  '/referral-programme/input',
  '/teleconsult',
  '/teleconsult/search-results',
  '/teleconsult/doctor-profile',
  '/teleconsult/promo-result',
  '/teleconsult/chat-session',
  '/teleconsult/booking-info',
  '/teleconsult/health-information',
  '/teleconsult/on-demand',
  '/teleconsult/emc',
  '/teleconsult/extra-charge',
  '/teleconsult/e-prescription',
  '/search-and-book/booking',
  '/search-and-book/appointments',
  '/search-and-book/appointment-detail',
  '/challenges/lumo30/notification/health-coach',
  '/special-banner/dolvane-pain-management/assessment',
  '/search-and-book/results',
  '/search-and-book/doctor-detail',
] as const;

let entries: readonly TypedRouteEntry[] | null = null;

/** The 80 typed routes in table order: each path, its route's page description and the factory that builds it from an argument map. */
export function typedRouteEntries(): readonly TypedRouteEntry[] {
  entries ??= assembleTable();
  return entries;
}

function assembleTable(): readonly TypedRouteEntry[] {
  const byPath = new Map(
  [
    accountRouteEntries,
    activityRouteEntries,
    campaignRouteEntries,
    challengeRouteEntries,
    challengeTeamRouteEntries,
    employeeBenefitsRouteEntries,
    foodLogRouteEntries,
    healthManagementRouteEntries,
    homeRouteEntries,
    mindHealthRouteEntries,
    searchAndBookRouteEntries,
    settingsRouteEntries,
    teleconsultRouteEntries,
  ]
    .flat()
    .map((entry) => [entry.path, entry]),
  );
  return TABLE_ORDER.map((path) => {
    const entry = byPath.get(path);
    if (!entry) throw new Error(`The route table has no typed route for ${path}`);
    return entry;
  });
}
