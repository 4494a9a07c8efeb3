/**
 * The pages a host opens first, by their screens' modules: the home (signed in or a guest's), the
 * notifications' inbox a push opens, each feature's landing, and the walking campaign its
 * invitation opens. The build gives their code what the first page of a session needs (see
 * `build/compile-hints.ts`); the pages they open later load as every other page does.
 */
export const FIRST_PAGE_SCREENS: readonly string[] = [
  'src/features/home/presentation/home/home-screen.tsx',
  'src/features/home/presentation/notifications/inbox/notifications-screen.tsx',
  'src/features/challenges/landing/presentation/landing/challenge-landing-screen.tsx',
  'src/features/challenges/strida/presentation/entry/strida-challenge-entry-screen.tsx',
  'src/features/teleconsult/landing/presentation/landing/tc-landing-screen.tsx',
  'src/features/kinet/landing/presentation/landing/kinet-landing-screen.tsx',
  'src/features/kinet-rewards/home/presentation/host/kinet-rewards-screen.tsx',
  'src/features/food-log/host/presentation/host/food-log-host-screen.tsx',
  'src/features/mind-health/host/presentation/host/mh-screen.tsx',
  'src/features/health-management/landing/presentation/landing/hm-landing-screen.tsx',
  'src/features/search-and-book/entry/presentation/search-entry/sb-search-entry-screen.tsx',
  'src/features/employee-benefits/dashboard/presentation/dashboard/eb-dashboard-screen.tsx',
  'src/features/settings/settings-page/presentation/settings/settings-screen.tsx',
  'src/features/events/presentation/events/events-screen.tsx',
  'src/features/articles/presentation/list/article-list-screen.tsx',
];

const FEATURE_OF = /^src\/features\/([^/]+)\//;

/** The features of the first pages. */
export const firstPageFeatures = (): ReadonlySet<string> => new Set(FIRST_PAGE_SCREENS.map((screen) => FEATURE_OF.exec(screen)![1]!));

/**
 * Whether a module (by its path from the repository's root) is one a first page's own code starts
 * from: the page's screen, its feature's screen table, setup, registrations, early requests and
 * texts, and the registrations several features share, which every feature's first screen waits for.
 */
export function isFirstPageRoot(path: string): boolean {
  if (FIRST_PAGE_SCREENS.includes(path) || path === 'src/app/shared-registrations.ts') return true;
  const feature = FEATURE_OF.exec(path)?.[1];
  if (feature === undefined || !firstPageFeatures().has(feature)) return false;
  const inFeature = path.slice(`src/features/${feature}/`.length);
  return ['screens', 'setup', 'services', 'early-requests'].some((root) => inFeature === `${feature}-${root}.ts`) || inFeature.startsWith('texts/');
}
