import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { sbAppointmentListDays, searchAndBookAppointmentHandlers } from '../../../../../../mocks/handlers/search-and-book-appointments';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { SbAppointmentDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../../search-and-book-services';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbAppointmentsPage } from './sb-appointments-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { APPOINTMENTS_PATH } from '@/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

let asked: string[];

beforeEach(() => {
  // The mode is shared by the tests, so a failure or empty list set by one would otherwise reach
  // the next.
  sbAppointmentListDays.reset();
  asked = [];
  server.use(...searchAndBookAppointmentHandlers);
  // Listed last, so met first: notes each list request and lets it through.
  server.use(
    http.get(apiV2(APPOINTMENTS_PATH), ({ request }) => {
      const params = new URL(request.url).searchParams;
      // A request with type=past and page=1 is noted as "past 1".
      asked.push(`${params.get('type')} ${params.get('page')}`);
      // Without a response the mock server goes on to the next matching handler, so the list data
      // still comes from the handlers registered above.
      return undefined;
    }),
  );
});

afterEach(() => {
  // The router is a static field and would otherwise keep pointing at the finished test's page
  // stack.
  HostRouteRequests.router = null;
});

/** The router shows a stand-in page for the detail and keeps what it was asked to show. */
function standInRouter(stack: PageStack): RouteTarget[] {
  // The caller gets this same array, so targets pushed after the return still show up in it.
  const shown: RouteTarget[] = [];
  HostRouteRequests.router = {
    stack,
    // Only the stack and this method are supplied, hence the cast. The returned page has just
    // enough to be shown and popped.
    pageRouteFor: (target: RouteTarget) => {
      shown.push(target);
      return { settings: { name: 'detail' }, kind: 'page', transition: 'none', render: () => <p>detail stand-in</p> };
    },
  } as unknown as AppStackRouter;
  return shown;
}

async function open(initialTab?: SbAppointmentType, locale: SupportedLocale = 'en') {
  const rendered = await renderScreen(<SbAppointmentsPage initialTab={initialTab} />, { registerServices, texts: [searchAndBookTexts], locale });
  const shown = standInRouter(rendered.stack);
  return { ...rendered, shown };
}

/**
 * A card is a button whose accessible name comes from its texts, so the customer label tells it
 * from the tabs and the back button. The label is English, which is why the Chinese test has its
 * own query.
 */
const cards = () => screen.queryAllByRole('button', { name: /Customer:/ });
/**
 * `act` applies the state updates a tap causes before the next line reads the screen.
 */
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the appointments screen', () => {
  it('names its title, tabs and customers in Simplified Chinese', async () => {
    await open(SbAppointmentType.upcoming, 'zh');
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /客户：/ })).toHaveLength(10));

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('预约');
    expect(screen.getAllByRole('tab').map((each) => [each.textContent, each.getAttribute('aria-selected')])).toEqual([
      ['即将开始', 'true'],
      ['过去', 'false'],
    ]);
    expect(screen.getByRole('tabpanel', { name: '即将开始' })).toBeTruthy();
  });

  it('loads only the tab it opens on, loads the other when first shown, and keeps both', async () => {
    const { events } = await open(SbAppointmentType.past);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(tab('Past').getAttribute('aria-selected')).toBe('true');
    expect(asked).toEqual(['past 1']);

    click(tab('Upcoming'));
    await waitFor(() => expect(asked).toEqual(['past 1', 'upcoming 1']));
    click(tab('Past'));
    // Tapping the selected tab again is logged but asks nothing, hence three events and only two
    // requests. The tab the page opens on is not logged.
    click(tab('Past'));
    expect(cards()).toHaveLength(10);
    expect(asked).toEqual(['past 1', 'upcoming 1']);
    expect(events().filter((event) => event.eventName === 'custom__sb_filter')).toEqual(
      ['upcoming', 'past', 'past'].map((value) => ({ eventName: 'custom__sb_filter', parameters: { type: 'appointment_tab', value } })),
    );
  });

  it('shows a card’s doctor, customer, date and time, and marks a cancelled one', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [first, cancelled] = cards();
    // `textContent` joins the spans without a separator, so the name runs straight into the
    // specialties.
    expect(first?.textContent).toContain('Dr. Kevin OngObstetrics & GynaecologyCustomer: Myself');
    expect(cancelled?.textContent).toContain('Dr. Aminah Yusof');
    within(cancelled!).getByText('Cancelled by you');
    expect(within(cancelled!).getByText(/^\d\d:\d\d (AM|PM)$/).className).toContain('sb-time-pill--cancelled');
  });

  it('opens a card’s appointment once for quick taps, with the card’s tab, and reloads that tab’s page 1 on the way back', async () => {
    const { events, shown, stack } = await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [, , third, fourth] = cards();
    click(third!);
    click(third!);
    // The third tap hits another card and is dropped as well, because the page has one tap guard
    // for all its cards.
    click(fourth!);
    await screen.findByText('detail stand-in');
    expect(shown).toHaveLength(1);
    expect(events().filter((event) => event.eventName === 'custom__sb_doctor_select')).toHaveLength(1);
    const target = shown[0];
    // Another kind of target gives null, which the instance check below then reports.
    const args = target?.kind === 'typed' ? (target.route.args as SbAppointmentDetailRouteArgs) : null;
    expect(args).toBeInstanceOf(SbAppointmentDetailRouteArgs);
    // The third card is appointment 1003, and the seed carries the same appointment the card
    // showed.
    expect([args?.appointmentId, args?.type, (args?.seed as { id?: number } | null)?.id]).toEqual([1003, SbAppointmentType.upcoming, 1003]);
    expect(events().find((event) => event.eventName === 'custom__sb_doctor_select')?.parameters).toEqual({
      source: 'appointments',
      tab: 'upcoming',
      item_id: 1003,
    });

    // Leaving the detail completes the page's awaited push, which then loads page 1 of the card's
    // tab a second time.
    act(() => void stack.pop());
    await waitFor(() => expect(asked).toEqual(['upcoming 1', 'upcoming 1']));
  });

  it('shows a failed first load with "Retry", and a failed reload over items in a dialog', async () => {
    // Set before the page opens, because the first load starts with it.
    sbAppointmentListDays.fails(500);
    const { shown, stack } = await open();
    await screen.findByText(englishFailedRequestWords().serviceUnavailable);
    // The data must be back before "Retry" is tapped, as the tap sends the request.
    sbAppointmentListDays.data();
    click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(10));

    click(cards()[0]!);
    await screen.findByText('detail stand-in');
    expect(shown).toHaveLength(1);
    // Set while the detail is open, so that the reload on the way back is the request that fails.
    // The ten cards are already there, so the reason goes to a dialog and they stay behind it.
    sbAppointmentListDays.fails(503);
    act(() => void stack.pop());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('The service is unavailable');
    click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cards()).toHaveLength(10);
  });

  it.each([
    [SbAppointmentType.upcoming, 'No upcoming', "You don't seem to have any upcoming appointment to display."],
    [SbAppointmentType.past, 'No history', 'Your past appointment will be shown here.'],
  ])('shows the empty %s tab', async (initialTab, title, message) => {
    // An empty list is a successful load, so the page moves from the skeleton to the tab's own
    // empty texts, not to the error view.
    sbAppointmentListDays.empty();
    await open(initialTab);
    await screen.findByRole('heading', { name: title });
    screen.getByText(message);
  });
});
