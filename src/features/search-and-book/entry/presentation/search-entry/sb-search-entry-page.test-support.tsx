import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import type { TypedRoute } from '@/core/routing/typed-route';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import type { SbResultsRouteArgs } from '@/shared/routes/search-and-book-routes';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { createSignedInClients } from '@/test/signed-in-clients';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { registerEntryServices } from '../../entry-services';
import { memoryPreferenceStore } from '../../data/search-entry-data.test-support';
import { SbSearchEntryPage } from './sb-search-entry-page';
import { COMMONS_PATH, SPECIALTIES_PATH, SUGGESTIONS_PATH } from '@/features/search-and-book/entry/data/datasources/entry-api-paths';

export interface SearchEntryBackend {
  /** The stored recent searches, as the preference store holds them. */
  readonly recent?: readonly string[];
  readonly commons?: JsonBodyType;
  /** The suggestions for each keyword asked for; none for any other. */
  readonly suggestions?: Readonly<Record<string, JsonBodyType>>;
  readonly specialties?: JsonBodyType;
  /** The status the common searches fail with. */
  readonly commonsFail?: number;
}

/**
 * The search entry as the module shows it over a backend answering the given lists, the recent
 * searches in a preference store of its own, and the module router drawing other routes as pages
 * that name their path, in English unless `locale` says otherwise. `results` gives the query of the results route last opened.
 */
export async function showSearchEntry(
  { recent = [], commons = [], suggestions = {}, specialties = [], commonsFail }: SearchEntryBackend = {},
  locale: SupportedLocale = 'en',
) {
  const asked: string[] = [];
  server.use(
    http.get(apiV1(COMMONS_PATH), ({ request }) => {
      asked.push(request.url);
      return commonsFail === undefined ? HttpResponse.json(commons) : HttpResponse.json({ error: 'Common searches are resting' }, { status: commonsFail });
    }),
    http.get(apiV1(SUGGESTIONS_PATH), ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json(suggestions[new URL(request.url).searchParams.get('keyword') ?? ''] ?? []);
    }),
    http.get(apiV1(SPECIALTIES_PATH), () => HttpResponse.json(specialties)),
  );
  const preferences: PreferenceStore = await memoryPreferenceStore();
  await preferences.setStringList('sb_recent_searches_v1', recent);
  const { store: session } = await createSignedInClients();
  const shown = await renderScreen(<SbSearchEntryPage />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registry.registerInstance(appDataServiceKey, session);
      registerEntryServices(registry);
    },
    texts: [searchAndBookTexts],
    locale,
  });
  routeToPathPages(shown.stack);
  const results = () => {
    const route: TypedRoute | undefined = shown.stack.top?.settings.routerPage?.typedRoute;
    return route?.routeName === 'SbResultsRoute' ? (route.args as SbResultsRouteArgs).query : null;
  };
  return { ...shown, asked, preferences, results };
}
