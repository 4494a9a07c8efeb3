/*
 * Drives the specialties screen through its real services, with only the HTTP answers, the
 * preference store and the host replaced. `showSpecialties` sets the backend's answer before it
 * renders, so the first request already meets it. One test follows a choice out to the host, the
 * other a refused request through its dialog to the empty list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { SbSpecialtiesRouteArgs } from '@/shared/routes/search-and-book-routes';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { memoryPreferenceStore } from '../../data/search-entry-data.test-support';
import { registerEntryServices } from '../../entry-services';
import SbSpecialtiesScreen from './sb-specialties-screen';

/** The page of healthcare professionals on its route, as the module's first page, over a backend answering the specialties with `answer`. */
async function showSpecialties(answer: () => Response) {
  server.use(http.get(apiV1('/api/specialties'), answer));
  const preferences = await memoryPreferenceStore();
  return renderScreen(<SbSpecialtiesScreen args={new SbSpecialtiesRouteArgs()} />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerEntryServices(registry);
    },
  });
}

/**
 * Gives back a function rather than a response, so each request gets a fresh one; a response body
 * can be read only once.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

describe('the page of healthcare professionals on its route', () => {
  it('closes the module’s page with the choice when it is the first page', async () => {
    const { host } = await showSpecialties(json({ data: [{ id: 3, name: 'Dermatology' }] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Dermatology' }));
    // The page has no earlier page to hand the choice to, so the sign of success is one
    // `closePage` call on the host. It is waited for because it need not follow the click at once.
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it('shows why the list failed and leaves it empty', async () => {
    await showSpecialties(json({ error: 'Specialties are resting' }, 422));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Specialties are resting')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));

    // The list is looked for only after the dialog is closed. It must still be there with no rows
    // and no loading status, so a failure does not leave the placeholder rows standing.
    const list = await screen.findByRole('list', { name: 'Healthcare Professionals' });
    expect([list.children.length, screen.queryByRole('status', { name: 'Loading...' })]).toEqual([0, null]);
  });
});
