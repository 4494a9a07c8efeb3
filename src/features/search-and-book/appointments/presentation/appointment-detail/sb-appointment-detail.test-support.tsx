import { screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { sbAppointmentsJson } from '@mocks/fixtures/search-and-book/sb-appointments';
import type { JsonObject } from '@/core/json/json-object';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { registerAppointmentsServices } from '../../appointments-services';
import { SbAppointmentModel } from '../../data/models/sb-appointment-model';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { SbAppointmentDetailPage, type SbAppointmentDetailPageProps } from './sb-appointment-detail-page';
import { APPOINTMENTS_PATH } from '@/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

/**
 * The appointments stand-in serves every test, its cancellations forgotten after each; here
 * no router outlives a test.
 */
export function dropRouterAfterEachTest(): void {
  afterEach(() => {
    HostRouteRequests.router = null;
  });
}

/** An appointment of the stand-in by its id, with some of its backend fields changed, as the list would hand it over. */
export function standInAppointment(id: number, changes: JsonObject = {}): SbAppointment {
  const { upcoming, past } = sbAppointmentsJson();
  const json = [...upcoming, ...past].find((appointment) => appointment.id === id);
  if (json === undefined) throw new Error(`The stand-in has no appointment ${id}.`);
  return SbAppointmentModel.fromJson({ ...(json as JsonObject), ...changes }).toEntity();
}

/** The appointment detail as the module shows it; `requests` gives the backend calls sent, as "METHOD path". */
export async function showAppointmentDetail(props: Partial<SbAppointmentDetailPageProps> = {}) {
  const recorded = recordRequests((request) => request.url.includes(APPOINTMENTS_PATH));
  const requests = () => recorded.map((request) => `${request.method} ${request.url.pathname}`);
  const page = <SbAppointmentDetailPage appointmentId={null} type={SbAppointmentType.upcoming} seed={null} {...props} />;
  const shown = await renderScreen(page, { registerServices: registerAppointmentsServices, texts: [searchAndBookTexts] });
  /** The events of the detail's own road, without the module's screen views. */
  const bookEvents = () => shown.events().filter((event) => event.eventName === 'custom__sb_book');
  return { ...shown, requests, bookEvents };
}

/** The labels of the appointment's buttons, in order. */
export const actionLabels = () => [...document.querySelectorAll('.sb-appointment-detail__actions button')].map((button) => button.textContent);

/** The detail rows as label and value. */
export const detailRows = () =>
  [...document.querySelectorAll('.sb-appointment-detail__row')].map((row) => [row.querySelector('dt')?.textContent, row.querySelector('dd')?.textContent]);

export const detailsHeading = () => screen.findByRole('heading', { name: 'Details' });
