/*
 * Renders the results page with a signed-in demo user and the feature's own services, and answers
 * its HTTP requests through mock handlers. Most tests call `backend` first to fix the answers and
 * collect the search parameters, then `showResults`, and then act on the page as a user would,
 * through roles and visible text. They check what is shown, what was sent and which route was
 * opened. The order matters, because the page starts searching as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiV1 } from '@mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { sbInsuranceDays } from '@mocks/handlers/search-and-book';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import { registerServices } from '@/features/search-and-book/search-and-book-services';
import { UserModel } from '@/shared/data/models/user-model';
import { SbDoctorDetailRoute, SbDoctorDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbResultsPage } from './sb-results-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { cardOf } from '@/test/sections';
import { DOCTORS_SEARCH_PATH, INSURANCES_PATH } from '@/features/search-and-book/results/data/datasources/results-api-paths';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

/**
 * Doctor `id` sits at location 9000 + `id`, so doctor 1 is at 9001. Insurer 3 is the one `backend`
 * serves as AIA, and 305 is the employer the panel filter sends for the demo user. `extra` is
 * spread last and can therefore replace a default, for example with `location: null`.
 */
const doctorJson = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  title: 'Dr.',
  status: true,
  location: { id: 9000 + id, name: `Clinic ${id}`, address: `${id} Jalan Besar`, city: 'Petaling Jaya' },
  insurance_ids: [3],
  employer_ids: [305],
  ...extra,
});

/** The search answers `answer` and records each request's parameters. */
function backend(answer: (request: Request) => Response = () => HttpResponse.json({ doctors: [doctorJson(1, 'Tan Mei Ling'), doctorJson(2, 'Lim Wei')] })) {
  const searches: URLSearchParams[] = [];
  server.use(
    http.get(apiV1(INSURANCES_PATH), () => HttpResponse.json({ insurances: [{ id: 3, name: 'AIA', background_color: '#1A73E8', text_color: '#FFFFFF' }] })),
    http.get(apiV1(DOCTORS_SEARCH_PATH), ({ request }) => {
      // Recorded before the answer is made, so searches that are answered with an error count too.
      // The returned array is this same one and keeps growing while the test runs.
      searches.push(new URL(request.url).searchParams);
      return answer(request);
    }),
  );
  return searches;
}

/** The route of the page on top of the stack, as pushed. */
const topRoute = (stack: PageStack) => stack.top?.settings.routerPage?.typedRoute;

async function showResults(query = new SearchQuery({ keyword: 'cough' }), locale: SupportedLocale = 'en') {
  const session = new AppDataService();
  // The session needs its user before the page is rendered: the cubit reads the employers once
  // when it starts, and without them it would not offer the panel filter.
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken });
  const shown = await renderScreen(<SbResultsPage query={query} />, {
    registerServices: (registry) => {
      registerServices(registry);
      registry.registerInstance(appDataServiceKey, session);
    },
    texts: [searchAndBookTexts],
    locale,
  });
  return shown;
}

/**
 * Gives pending work 20 ms of real time inside `act`. It serves where there is no element to wait
 * for: a route that was pushed, or something that must not appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => {
  // The router is a static field, so one set during a test would otherwise still be there for the
  // next.
  HostRouteRequests.router = null;
});

describe('the results page', () => {
  it('names its title, filter, cards and sort sheet in Thai', async () => {
    backend();
    // `undefined` keeps the default query, and only the locale differs.
    await showResults(undefined, 'th');
    const card = within(cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' })));

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ผลลัพธ์ทั้งหมด');
    expect(card.getByText('แพเนล')).toBeTruthy();
    expect(card.getByRole('button', { name: 'รายการโปรด' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ตัวกรอง' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'จัดเรียงผลลัพธ์' }));
    expect(sheet.getAllByRole('button').map((row) => row.textContent)).toEqual(['ผลลัพธ์ทั้งหมด', 'แพทย์แพเนล', 'จองออนไลน์']);
  });

  it('shows the doctors of the query with their insurers and panel badge, the keyword in the field', async () => {
    const searches = backend();
    await showResults();
    cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    const card = within(cardOf(screen.getByRole('button', { name: 'Dr. Tan Mei Ling' })));
    expect(card.getByText('AIA')).toBeTruthy();
    expect(card.getByText('Panel')).toBeTruthy();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'All results' })).toBeTruthy();
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('cough');
    // Compared as a whole object, so the unfiltered search must carry no employer or other filter
    // parameter.
    expect(Object.fromEntries(searches[0]!)).toEqual({ page: '1', per_page: '20', keyword: 'cough' });
  });

  it('says in each card with insurers, in place of their names, why they did not load, and Retry brings them', async () => {
    // Only the insurers fail here. The searches are left to the shared mock handlers, so the
    // number of doctors is not fixed by this test, and the checks below compare with the number of
    // Retry buttons instead.
    sbInsuranceDays.fails(500);
    await showResults(new SearchQuery({ keyword: 'card' }));
    const retries = await screen.findAllByRole('button', { name: 'Retry' });
    // A Retry outside the cards would mean the page treats the missing insurers as a failed
    // search.
    expect(retries.every((retry) => retry.closest('article') !== null)).toBe(true);
    expect([screen.getAllByText(englishFailedRequestWords().serviceUnavailable).length, screen.queryAllByRole('list', { name: 'Insurers' })]).toEqual([
      retries.length,
      [],
    ]);

    sbInsuranceDays.data();
    // One tap is enough for the whole page: the insurers are loaded into one map that the cards
    // share, so each card that showed a Retry gets its list.
    fireEvent.click(retries[0]!);
    await waitFor(() => expect(screen.getAllByRole('list', { name: 'Insurers' })).toHaveLength(retries.length));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('narrows to the panel of the first employer from the sort sheet, and a dismissed sheet changes nothing', async () => {
    const searches = backend();
    const { stack } = await showResults();
    await screen.findAllByRole('article');

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Sort results' });
    // Closes the sheet through the page stack without choosing a row.
    await act(async () => void (await stack.maybePop()));
    await settle();
    // Still the first search only. The wait before it gives a wrongly sent second one time to
    // arrive.
    expect(searches).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Sort results' }));
    expect(sheet.getAllByRole('button').map((row) => row.textContent)).toEqual(['All results', 'Panel doctors', 'Online booking']);
    // The pressed row marks the filter in force, which the dismissed sheet must have left at "All
    // results".
    expect(sheet.getByRole('button', { name: 'All results' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(sheet.getByRole('button', { name: 'Panel doctors' }));

    await screen.findByRole('heading', { name: 'Panel doctors' });
    // The heading follows the new query, which is emitted before the request goes out, so the
    // search itself has to be waited for separately.
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]!.get('employer')).toBe('305');
    // The button's name now carries the number of filters in force.
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
  });

  it('tells a screen reader how many doctors a search and each filter list, "or more" while more pages follow', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => doctorJson(index + 1, `Doctor ${index + 1}`));
    // The answer depends on the filter's own parameter: 20 doctors with `employer`, none with
    // `is_using_calendar`, two with neither. Twenty is a full page, so more may follow and the
    // count is told as "20 or more"; two and zero are below it and are told as they are.
    backend(({ url }) => {
      const filtered = new URL(url).searchParams;
      if (filtered.has('employer')) return HttpResponse.json({ doctors: twenty });
      if (filtered.has('is_using_calendar')) return HttpResponse.json({ doctors: [] });
      return HttpResponse.json({ doctors: [doctorJson(1, 'Tan Mei Ling'), doctorJson(2, 'Lim Wei')] });
    });
    await showResults();
    // Fetched once and read again after each filter, so the announcer has to stay the same element
    // while its text changes.
    const said = screen.getByTestId('kit_announcer');
    await screen.findAllByRole('article');
    expect(said.textContent).toBe('2 results');

    const filterTo = async (option: string) => {
      // Matched by its beginning, because the name changes from "Filter" to "Filter 1" once a
      // filter is chosen.
      fireEvent.click(screen.getByRole('button', { name: /^Filter/ }));
      fireEvent.click(within(await screen.findByRole('dialog', { name: 'Sort results' })).getByRole('button', { name: option }));
      await screen.findByRole('heading', { name: option, level: 1 });
    };
    await filterTo('Panel doctors');
    // The heading changes before the doctors arrive, so the count needs its own wait.
    await waitFor(() => expect(said.textContent).toBe('20 or more results'));
    await filterTo('Online booking');
    await waitFor(() => expect(said.textContent).toBe('0 results'));
  });

  it("opens the doctor at the result's location from the card and from a time chip", async () => {
    // The slot's time has no zone offset, and the chip is expected to show the same clock time,
    // 9:30 AM.
    backend(() => HttpResponse.json({ doctors: [doctorJson(1, 'Tan Mei Ling', { is_using_calendar: true, slots: [{ start_time: '2027-01-04T09:30:00' }] })] }));
    const { stack, events } = await showResults();
    routeToPathPages(stack);
    const detail = new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs({ doctorId: 1, locationId: 9001 }));
    const opened: boolean[] = [];
    fireEvent.click(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    await settle();
    opened.push(topRoute(stack)?.equals(detail) === true);
    // Returns to the results, so that the chip is tapped on the page the card was tapped on.
    await act(async () => void (await stack.maybePop()));
    fireEvent.click(await screen.findByRole('button', { name: '9:30 AM' }));
    await settle();
    opened.push(topRoute(stack)?.equals(detail) === true);
    expect(opened).toEqual([true, true]);
    // Exactly two events: a tap on the chip logs its own with a source and must not count as a tap
    // on the card as well.
    expect(
      events()
        .filter((event) => event.eventName === 'custom__sb_doctor_select')
        .map((event) => event.parameters),
    ).toEqual([{ item_id: 1 }, { item_id: 1, source: 'schedule_chip' }]);
  });

  it('opens a doctor while a favourite it marked is still being saved', async () => {
    backend();
    let saved = () => {};
    // The answer is held back until `saved` is called. The handler replaces the empty function
    // when the request arrives, so the switch stays unfinished while the doctor is opened.
    server.use(http.post(apiV1(FAVORITES_PATH), () => new Promise<Response>((resolve) => (saved = () => resolve(HttpResponse.json({}))))));
    const { stack } = await showResults();
    routeToPathPages(stack);
    const card = cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Favourite' }));
    // Tapped straight after the favourite, with no wait between, so opening the doctor cannot
    // depend on the save.
    fireEvent.click(within(card).getByRole('button', { name: 'Dr. Tan Mei Ling' }));
    await settle();
    expect(topRoute(stack)?.equals(new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs({ doctorId: 1, locationId: 9001 })))).toBe(true);
    // Lets the held request finish before the test ends.
    saved();
  });

  it('shows a failed first search in place of the list alone, with a retry that loads it', async () => {
    let fails = true;
    // `fails` is read at each request, so changing it later turns the retry into a success.
    const searches = backend(() =>
      fails
        ? HttpResponse.json({ employer: ['Your employer has no panel clinics'] }, { status: 422 })
        : HttpResponse.json({ doctors: [doctorJson(1, 'Tan Mei Ling')] }),
    );
    await showResults();
    // The words shown are the ones the backend sent in its 422 answer, and they stand in the main
    // area where the list would be.
    expect(await within(screen.getByRole('main')).findByText('Your employer has no panel clinics')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Your employer has no panel clinics');
    await settle();
    // A dialog would open a moment later if the failure were also told that way, hence the wait
    // before looking for one.
    expect(screen.queryByRole('dialog')).toBeNull();
    // A failed search also has no doctors, and must not be mistaken for one that found nothing.
    expect(screen.queryByText('No health provider matches your search.')).toBeNull();

    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    // The retry asks for page 1 again, since no page had been loaded.
    expect(searches.map((search) => search.get('page'))).toEqual(['1', '1']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('offers the contact page when nothing matches', async () => {
    backend(() => HttpResponse.json({ doctors: [] }));
    const { stack } = await showResults();
    await screen.findByText('No health provider matches your search.');
    expect(screen.getByText('No results found')).toBeTruthy();
    routeToPathPages(stack);
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    await settle();
    expect(topRoute(stack)?.routeName).toBe('ContactUsRoute');
  });

  // In both cases the doctor and location do not identify a row reliably: the cubit keeps repeats
  // within a page, and a missing location leaves nothing to tell places apart. The rows still need
  // distinct keys, or React could mix up their cards.
  it.each([
    ['the same doctor at the same location twice', [doctorJson(1, 'Tan Mei Ling'), doctorJson(1, 'Tan Mei Ling')]],
    ['two doctors without a location', [doctorJson(1, 'Tan Mei Ling', { location: null }), doctorJson(2, 'Lim Wei', { location: null })]],
  ])('lists %s as two cards, each row its own', async (_case, doctors) => {
    // React reports rows sharing a key on the console.
    const reported = vi.spyOn(console, 'error');
    backend(() => HttpResponse.json({ doctors }));
    await showResults();
    await screen.findAllByRole('article');
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // Two cards alone would not prove distinct keys, as React can render rows with a shared key
    // and only report them.
    expect(reported).not.toHaveBeenCalled();
  });

  it('searches again without the keyword when the field is cleared and submitted', async () => {
    const searches = backend();
    await showResults();
    await screen.findAllByRole('article');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(searches).toHaveLength(2));
    // The parameter must be missing altogether: an empty field is stored as a null keyword, not
    // sent as an empty one.
    expect(searches[1]!.has('keyword')).toBe(false);
    // Clearing the keyword empties the list, so this waits until the second answer has filled it
    // again.
    await screen.findAllByRole('article');
  });
});
