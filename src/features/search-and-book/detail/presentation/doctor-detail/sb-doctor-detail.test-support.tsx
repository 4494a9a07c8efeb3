import { screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiV1 } from '@mocks/api-addresses';
import type { JsonObject } from '@/core/json/json-object';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import type { TypedRoute } from '@/core/routing/typed-route';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { registerSearchAndBookSharedServices } from '../../../shared/search-and-book-shared-services';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { registerDetailServices } from '../../detail-services';
import { SbDoctorDetailPage, type SbDoctorDetailPageProps } from './sb-doctor-detail-page';
import { doctorPath, locationPhotosPath } from '@/shared/data/doctors/doctors-api-paths';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

/** A doctor as the backend sends it, at two practice locations, with every part of the profile. */
export function doctorJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 501,
    title: 'Dr.',
    name: 'Farah Lim',
    avatar: 'https://cdn.vantiro.com/doctors/501/avatar.png',
    rating: 4.26,
    favorited: false,
    summary: 'Family physician.',
    mmc: 'MMC 45231',
    whatsapp_number: '60123334444',
    specialties: [{ id: 3, name: 'General Practice', verified: true }],
    insurances: [{ id: 11, name: 'Carewell' }],
    employer_ids: [],
    services: ['Vaccination'],
    location: {
      id: 9001,
      name: 'Klinik Mediviva Bangsar',
      address: '12 Jalan Telawi 3',
      zip_code: '59100',
      city: 'Kuala Lumpur',
      phone: ' +60322821234 ',
      operating_hours: [{ day_of_week: 'mon', open_time: '09:00', close_time: '17:00' }],
    },
    ...changes,
  };
}

export interface DetailBackend {
  /** The doctor's reply, or an error status. */
  readonly doctor?: JsonObject | number;
  readonly photos?: JsonBodyType;
  /** The favourite calls' status. */
  readonly favouriteStatus?: number;
}

/**
 * The doctor detail as the module shows it, on a backend that answers the doctor, the
 * location's photos and the favourite calls, in English unless `locale` says otherwise; it
 * records each request as method and address.
 */
export async function showDoctorDetail(props: Partial<SbDoctorDetailPageProps> = {}, backend: DetailBackend = {}, locale: SupportedLocale = 'en') {
  const { doctor = doctorJson(), photos = { photos: [{ url: 'https://cdn.vantiro.com/p1.png', large_url: '' }] }, favouriteStatus = 200 } = backend;
  server.use(
    http.get(apiV1(doctorPath(':id')), () =>
      typeof doctor === 'number' ? HttpResponse.json({ message: 'Doctor not found' }, { status: doctor }) : HttpResponse.json({ doctor }),
    ),
    http.get(apiV1(locationPhotosPath(':id')), () => HttpResponse.json(photos)),
    http.post(apiV1(FAVORITES_PATH), () => HttpResponse.json({ message: 'Could not save' }, { status: favouriteStatus })),
    http.delete(apiV1(FAVORITES_PATH), () => HttpResponse.json({ message: 'Could not save' }, { status: favouriteStatus })),
  );
  const recorded = recordRequests();
  const shown = await renderScreen(<SbDoctorDetailPage doctorId={501} locationId={9001} {...props} />, {
    registerServices: (registry) => {
      // A session without employers: the doctor is never a panel doctor here.
      registry.registerInstance(appDataServiceKey, new AppDataService());
      registerSearchAndBookSharedServices(registry);
      registerDetailServices(registry);
    },
    texts: [searchAndBookTexts],
    locale,
  });
  routeToPathPages(shown.stack);
  const pushedRoute = (): TypedRoute | undefined => shown.stack.top?.settings.routerPage?.typedRoute;
  const requests = () => recorded.map((request) => request.line);
  return { ...shown, requests, pushedRoute };
}

/** Waits for the loaded doctor, past the skeleton. */
export const doctorHeading = () => screen.findByRole('heading', { name: 'Dr. Farah Lim' });

export const heart = () => screen.queryByRole('button', { name: 'Favourite' });

export const toastText = () => screen.queryByRole('status')?.textContent ?? '';
