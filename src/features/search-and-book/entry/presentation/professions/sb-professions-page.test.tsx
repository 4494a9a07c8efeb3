/*
 * Renders the specialties screen with the entry services registered and only the HTTP answer
 * replaced, then acts through its buttons. One test follows a choice to the host call that closes
 * the page, the other a failed load to its retry. Each test passes `showSpecialties` a function
 * that is run per request, so the backend can change its answer while the page is open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { SbSpecialtiesRouteArgs } from '@/shared/routes/search-and-book-routes';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { memoryPreferenceStore } from '../../data/search-entry-data.test-support';
import { registerEntryServices } from '../../entry-services';
import SbSpecialtiesScreen from './sb-professions-screen';
import { SPECIALTIES_PATH } from '@/features/search-and-book/entry/data/datasources/entry-api-paths';

/** The page of healthcare professionals on its route, as the module's first page, over a backend answering the specialties with `answer`. */
async function showSpecialties(answer: () => Response) {
  server.use(http.get(apiV1(SPECIALTIES_PATH), answer));
  const preferences = await memoryPreferenceStore();
  return renderScreen(<SbSpecialtiesScreen args={new SbSpecialtiesRouteArgs()} />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerEntryServices(registry);
    },
    texts: [searchAndBookTexts],
  });
}

/**
 * Gives back a function, so each request gets a newly built response; a response body can be read
 * only once.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

describe('the page of healthcare professionals on its route', () => {
  it('closes the module’s page with the choice when it is the first page', async () => {
    const { host } = await showSpecialties(json({ data: [{ id: 3, name: 'Dermatology' }] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Dermatology' }));
    // With no page underneath, popping the choice does not succeed and the page falls back to
    // closing through the host.
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it('shows why the list failed in its place, without a dialog, and "Retry" loads it', async () => {
    let answer = json({ error: 'Specialties are resting' }, 422);
    // The wrapper reads `answer` at request time; passing `answer` itself would keep serving the
    // 422 after the reassignment below.
    await showSpecialties(() => answer());
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The reason replaces the list only because no specialties are loaded yet.
    expect([screen.getByText('Specialties are resting'), screen.queryByRole('dialog')]).toEqual([expect.anything(), null]);
    answer = json({ data: [{ id: 3, name: 'Dermatology' }] });
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Dermatology' })).toBeTruthy();
  });
});
