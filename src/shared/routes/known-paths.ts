/** Every route path the module can show, in the route table's order. */
export const knownPaths = [
  '/home', '/settings', '/change-password', '/delete-account', '/language', '/basic-information', '/contact-us', '/terms-of-use',
  '/privacy-policy', '/in-app-browser', '/events', '/notifications', '/notifications/detail', '/health-management/report/detail/summary/edit',
  '/health-management/report/detail/indicator/detail', '/challenge/select-category', '/challenges/kestrane-tavik', '/challenges/know-your-numbers',
  '/challenges/detail', '/challenges/gallery', '/challenges/quiz', '/challenges/story', '/challenges/team-invitation', '/challenges/team-invite-declined',
  '/challenges/join-team-success', '/challenges/strida', '/mind-health/breathing-activity', '/challenges/private-activation', '/challenges/lumo30',
  '/challenges/lumo30/notification/health-coach', '/challenges/lumo30/notification/cholesterol-completed', '/special-banner/dolvane-pain-management',
  '/special-banner/dolvane-pain-management/assessment', '/e-card', '/health-management/detail', '/health-management', '/challenges', '/challenges/bmi',
  '/stamp-collections', '/stamp-collections/detail', '/promo-code', '/promo-code/history', '/referral-programme', '/referral-programme/input',
  '/challenges/hydrena-hydration', '/mind-health', '/food-log', '/food-log/daily', '/food-log/add', '/food-log/camera', '/food-log/detail',
  '/employee-benefits', '/employee-benefits/patient-easy-registration', '/kinet', '/kinet-rewards', '/kinet-rewards-gallery',
  '/kinet-rewards/redeem-questionnaire', '/articles', '/ask-ixo', '/nuvi', '/search-and-book', '/search-and-book/specialty', '/search-and-book/results',
  '/search-and-book/doctor-detail', '/search-and-book/booking', '/search-and-book/appointments', '/search-and-book/appointment-detail', '/leaderboard',
  '/onboarding', '/sign-in', '/sign-up', '/signup-apple', '/sign-up/account-created', '/ask-enable-faceid', '/auth/sync-device-suggestion', '/common/phone-edit', '/common/phone-verification', '/common/verify-identity', '/common/health-coach', '/common/address-listing', '/common/new-address', '/qr-scanner',
  '/teleconsult', '/teleconsult/search-results', '/teleconsult/doctor-profile', '/teleconsult/promo-result', '/teleconsult/chat-session',
  '/teleconsult/booking-info', '/teleconsult/health-information', '/teleconsult/on-demand', '/teleconsult/emc', '/teleconsult/extra-charge',
  '/teleconsult/e-prescription',
] as const;

export type KnownPath = (typeof knownPaths)[number];
