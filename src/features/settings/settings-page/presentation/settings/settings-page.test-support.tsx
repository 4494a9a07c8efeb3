import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiV2 } from '@mocks/api-addresses';
import { BaseCubit, BaseStateObserver } from '@/core/base/base-cubit';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { AppNavigator } from '@/core/routing/app-navigator';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import { uploadProfilePictureUsecaseKey, type UploadProfilePictureUsecase } from '@/shared/domain/usecases/upload-profile-picture-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { communicationsOpenerKey } from '../../../shared/presentation/openers/communications-opener';
import { paymentHistoryOpenerKey } from '../openers/payment-history-opener';
import { settingsTexts } from '../../../texts/settings-texts';
import { registerSettingsPageServices } from '../../settings-page-services';
import { ProfilePhotoCubit } from '../profile-header/profile-photo-cubit';
import { SettingsPage } from './settings-page';
import { PROFILE_PATH } from '@/features/settings/settings-page/data/datasources/settings-page-api-paths';

export const profileJson = (profile: JsonObject) => ({ profile });
export const serveProfile = (profile: JsonObject) => () => HttpResponse.json(profile);
export const newPicture = new ProfilePicture({ id: 902, origin: 'https://cdn.test/new.jpg', thumb: 'https://cdn.test/new_thumb.jpg' });

export interface SettingsSetup {
  /** The answer to the profile metrics; Gold and 1,250 points unless told, and the stand-in's answer on its day with null. */
  readonly profile?: (() => Response | Promise<Response>) | null;
  /** The picture upload's answer, given the file; the new picture unless told, and the stand-in's answer on its day with null. */
  readonly upload?: ((params: { readonly file: Blob }) => Promise<Either<Failure, ProfilePicture>>) | null;
  /** Where the page's pushes of typed routes and its openers are written down. */
  readonly trail?: string[];
  /** The app's language; English unless told. */
  readonly locale?: SupportedLocale;
}

/**
 * Opens the settings page over a first page, with the settings services, a stand-in picture
 * upload and openers, the module router drawing each typed route as a page naming its path, and
 * the session the page shows also in the registry. Gives the page's photo holder too.
 */
export async function showSettings({
  profile = serveProfile(profileJson({ tier: 'Gold', vxq_points: 1250 })),
  upload = async () => right(newPicture),
  trail = [],
  locale = 'en',
}: SettingsSetup = {}) {
  if (profile !== null) server.use(http.get(apiV2(PROFILE_PATH), profile));
  const shown = await renderScreen(<main />, {
    texts: [settingsTexts],
    locale,
    registerServices: (registry) => {
      if (upload !== null) registry.registerInstance(uploadProfilePictureUsecaseKey, { call: upload } as unknown as UploadProfilePictureUsecase);
      registerSettingsPageServices(registry);
      registry.registerInstance(
        communicationsOpenerKey,
        async (_stack, { marketingEmailEnabled }) => void trail.push(`communications ${String(marketingEmailEnabled)}`),
      );
      registry.registerInstance(paymentHistoryOpenerKey, async () => void trail.push('payment history'));
    },
  });
  shown.registry.registerInstance(appDataServiceKey, shown.session);
  routeToPathPages(shown.stack);
  const router = HostRouteRequests.router!;
  const pageRouteFor = router.pageRouteFor.bind(router);
  router.pageRouteFor = (target) => {
    if (target.kind === 'typed') trail.push(`route ${target.route.path}`);
    return pageRouteFor(target);
  };
  const created: unknown[] = [];
  const observer = BaseCubit.observer;
  BaseCubit.observer = Object.assign(new BaseStateObserver(), { onCreate: (cubit: unknown) => created.push(cubit) });
  try {
    await act(async () => void AppNavigator.push(shown.stack, <SettingsPage />, '/settings'));
  } finally {
    BaseCubit.observer = observer;
  }
  const photoCubit = created.find((cubit) => cubit instanceof ProfilePhotoCubit)!;
  return { ...shown, photoCubit };
}
