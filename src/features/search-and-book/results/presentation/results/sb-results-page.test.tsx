import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { apiV1 } from '@mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/demo-user';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { registerServices } from '@/features/search-and-book/search-and-book-services';
import { UserModel } from '@/shared/data/models/user-model';
import { SbDoctorDetailRoute, SbDoctorDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { SbResultsPage } from './sb-results-page';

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
function backend(answer: () => Response = () => HttpResponse.json({ doctors: [doctorJson(1, 'Tan Mei Ling'), doctorJson(2, 'Lim Wei')] })) {
  const searches: URLSearchParams[] = [];
  server.use(
    http.get(apiV1('/api/insurances'), () => HttpResponse.json({ insurances: [{ id: 3, name: 'AIA', background_color: '#1A73E8', text_color: '#FFFFFF' }] })),
    http.get(apiV1('/api/v2/doctors/search'), ({ request }) => {
      searches.push(new URL(request.url).searchParams);
      return answer();
    }),
  );
  return searches;
}

/** A router that draws every page it is asked for as a plain paragraph, and records the targets. */
function recordPushes(stack: PageStack): RouteTarget[] {
  const shown: RouteTarget[] = [];
  HostRouteRequests.router = {
    stack,
    pageRouteFor: (target: RouteTarget) => {
      shown.push(target);
      return {
        settings: { name: target.kind === 'typed' ? target.route.routeName : target.path },
        kind: 'page',
        transition: 'none',
        render: () => <p>next</p>,
      };
    },
  } as unknown as AppStackRouter;
  return shown;
}

async function showResults(query = new SearchQuery({ keyword: 'cough' })) {
  const session = new AppDataService();
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken });
  const shown = await renderScreen(<SbResultsPage query={query} />, {
    registerServices: (registry) => {
      registerServices(registry);
      registry.registerInstance(appDataServiceKey, session);
    },
  });
  return shown;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => {
  HostRouteRequests.router = null;
});

describe('the results page', () => {
  it('shows the doctors of the query with their insurers and panel badge, the keyword in the field', async () => {
    const searches = backend();
    await showResults();
    await screen.findByRole('article', { name: 'Dr. Tan Mei Ling' });
    const card = within(screen.getByRole('article', { name: 'Dr. Tan Mei Ling' }));
    expect(card.getByText('AIA')).toBeTruthy();
    expect(card.getByText('Panel')).toBeTruthy();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'All results' })).toBeTruthy();
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('cough');
    expect(Object.fromEntries(searches[0]!)).toEqual({ page: '1', per_page: '20', keyword: 'cough' });
  });

  it('narrows to the panel of the first employer from the sort sheet, and a dismissed sheet changes nothing', async () => {
    const searches = backend();
    const { stack } = await showResults();
    await screen.findAllByRole('article');

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Sort results' });
    await act(async () => void (await stack.maybePop()));
    await settle();
    expect(searches).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Sort results' }));
    expect(sheet.getAllByRole('button').map((row) => row.textContent)).toEqual(['All results', 'Panel doctors', 'Online booking']);
    expect(sheet.getByRole('button', { name: 'All results' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(sheet.getByRole('button', { name: 'Panel doctors' }));

    await screen.findByRole('heading', { name: 'Panel doctors' });
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]!.get('employer')).toBe('305');
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
  });

  it("opens the doctor at the result's location from the card and from a time chip", async () => {
    backend(() => HttpResponse.json({ doctors: [doctorJson(1, 'Tan Mei Ling', { is_using_calendar: true, slots: [{ start_time: '2027-01-04T09:30:00' }] })] }));
    const { stack, events } = await showResults();
    const pushes = recordPushes(stack);
    fireEvent.click(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    await settle();
    await act(async () => void (await stack.maybePop()));
    fireEvent.click(await screen.findByRole('button', { name: '9:30 AM' }));
    await settle();
    const detail = new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs({ doctorId: 1, locationId: 9001 }));
    expect(pushes.map((target) => target.kind === 'typed' && target.route.equals(detail))).toEqual([true, true]);
    expect(
      events()
        .filter((event) => event.eventName === 'custom__sb_doctor_select')
        .map((event) => event.parameters),
    ).toEqual([{ item_id: 1 }, { item_id: 1, source: 'schedule_chip' }]);
  });

  it('shows a failed search once in a dialog over the no-results block, which offers the contact page', async () => {
    backend(() => HttpResponse.json({ employer: ['Your employer has no panel clinics'] }, { status: 422 }));
    const { stack } = await showResults();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Your employer has no panel clinics')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('No health provider matches your search.')).toBeTruthy();

    const pushes = recordPushes(stack);
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    await settle();
    expect(pushes.map((target) => target.kind === 'typed' && target.route.routeName)).toEqual(['ContactUsRoute']);
  });

  it('searches again without the keyword when the field is cleared and submitted', async () => {
    const searches = backend();
    await showResults();
    await screen.findAllByRole('article');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]!.has('keyword')).toBe(false);
    await screen.findAllByRole('article');
  });
});
