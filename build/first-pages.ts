/** A page a host opens first: the paths it opens on and its screen's module. */
export interface FirstPage {
  readonly paths: readonly string[];
  readonly screen: string;
  /** Whether its code comes in one chunk of its own, asked for as start-up learns the first route (`build/first-page-chunks.ts`). */
  readonly ownChunk?: true;
}

/**
 * The pages a host opens first: the home (signed in or a guest's), the notifications' inbox a push
 * opens, each feature's landing, and the walking campaign its invitation opens. The build gives
 * their code what the first page of a session needs (see `build/compile-hints.ts` and
 * `build/first-page-chunks.ts`); the pages they open later load as every other page does.
 */
export const FIRST_PAGES: readonly FirstPage[] = [
  { paths: ['/', '/home'], screen: 'src/features/home/presentation/home/home-screen.tsx', ownChunk: true },
  { paths: ['/notifications'], screen: 'src/features/home/presentation/notifications/inbox/notifications-screen.tsx' },
  { paths: ['/challenges'], screen: 'src/features/challenges/landing/presentation/landing/challenge-landing-screen.tsx' },
  { paths: ['/challenges/strida'], screen: 'src/features/challenges/strida/presentation/entry/strida-challenge-entry-screen.tsx' },
  { paths: ['/teleconsult'], screen: 'src/features/teleconsult/landing/presentation/landing/tc-landing-screen.tsx' },
  { paths: ['/kinet'], screen: 'src/features/kinet/landing/presentation/landing/kinet-landing-screen.tsx' },
  { paths: ['/kinet-rewards'], screen: 'src/features/kinet-rewards/home/presentation/host/kinet-rewards-screen.tsx' },
  { paths: ['/food-log'], screen: 'src/features/food-log/host/presentation/host/food-log-host-screen.tsx' },
  { paths: ['/mind-health'], screen: 'src/features/mind-health/host/presentation/host/mh-screen.tsx' },
  { paths: ['/health-management'], screen: 'src/features/health-management/landing/presentation/landing/hm-landing-screen.tsx' },
  { paths: ['/search-and-book'], screen: 'src/features/search-and-book/entry/presentation/search-entry/sb-search-entry-screen.tsx' },
  { paths: ['/employee-benefits'], screen: 'src/features/employee-benefits/dashboard/presentation/dashboard/eb-dashboard-screen.tsx' },
  { paths: ['/settings'], screen: 'src/features/settings/settings-page/presentation/settings/settings-screen.tsx' },
  { paths: ['/events'], screen: 'src/features/events/presentation/events/events-screen.tsx' },
  { paths: ['/articles'], screen: 'src/features/articles/presentation/list/article-list-screen.tsx' },
];

export const FIRST_PAGE_SCREENS: readonly string[] = FIRST_PAGES.map(({ screen }) => screen);

const FEATURE_OF = /^src\/features\/([^/]+)\//;

/** The feature of a first page. */
export const featureOf = ({ screen }: FirstPage): string => FEATURE_OF.exec(screen)![1]!;

/** The modules (by their paths from the repository's root) a first page's own code starts from: its screen, and its feature's screen table, setup and registrations. */
export function firstPageRoots(page: FirstPage): string[] {
  const feature = featureOf(page);
  return [page.screen, ...['screens', 'setup', 'services'].map((root) => `src/features/${feature}/${feature}-${root}.ts`)];
}

/**
 * Whether a module (by its path from the repository's root) is one a first page's own code starts
 * from (`firstPageRoots`), or one of its feature's early requests and texts, or the registrations
 * several features share, which every feature's first screen waits for.
 */
export function isFirstPageRoot(path: string): boolean {
  if (path === 'src/app/shared-registrations.ts' || FIRST_PAGES.some((page) => firstPageRoots(page).includes(path))) return true;
  const feature = FEATURE_OF.exec(path)?.[1];
  if (feature === undefined || !FIRST_PAGES.some((page) => featureOf(page) === feature)) return false;
  const inFeature = path.slice(`src/features/${feature}/`.length);
  return inFeature === `${feature}-early-requests.ts` || inFeature.startsWith('texts/');
}
