/*
 * Renders the appointment detail page against a mocked backend and checks what the user sees,
 * which requests go out and which analytics events are logged. Tests open the page through
 * `showAppointmentDetail`, either with a seed, which the cubit shows without a GET, or with an id
 * alone, which makes it load. The mock switches, such as `sbAppointmentDetailDays.fails`, have to
 * be set before the request they are meant to affect. Since a seeded page asks for nothing, the
 * recorded requests then hold just what the tapped action sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sbAppointmentCancelDays, sbAppointmentDetailDays } from '@mocks/handlers/search-and-book-appointments';
import type { JsonObject } from '@/core/json/json-object';
import { platformServices } from '@/core/platform/platform-services';
import { SbDoctorDetailRouteArgs, SbResultsRouteArgs } from '@/shared/routes/search-and-book-routes';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { routeToPathPages } from '@/test/path-pages-router';
import {
  actionLabels,
  detailRows,
  detailsHeading,
  showAppointmentDetail,
  standInAppointment,
  dropRouterAfterEachTest,
} from './sb-appointment-detail.test-support';
import { appointmentPath } from '@/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

// Called at module level, so its `afterEach` covers every suite below; otherwise a router set
// during one test would stay in the static `HostRouteRequests.router` for the next.
dropRouterAfterEachTest();

const { upcoming, past } = SbAppointmentType;

// In the stand-in, even ids are at a clinic on the map and odd ids at one without coordinates;
// 1002 was cancelled by the user, 2004 by the clinic.
describe('the appointment detail', () => {
  // Columns: case name, tab, id, changed backend fields, expected button labels in order, and the
  // cancellation text or null. Id 1002 is even, so its clinic is on the map, yet no "Get
  // Direction" is expected once an upcoming appointment is cancelled, while the cancelled past
  // 2004 keeps it. The buttons therefore depend on tab and cancellation as well as on coordinates.
  it.each<[string, SbAppointmentType, number, JsonObject, string[], string | null]>([
    ['an upcoming one at a clinic on the map', upcoming, 1004, {}, ['Get Direction', 'Add to Calendar', 'Cancel Appointment'], null],
    ['an upcoming one at a clinic without coordinates', upcoming, 1001, {}, ['Add to Calendar', 'Cancel Appointment'], null],
    ['an upcoming one without a time', upcoming, 1001, { time: null }, ['Add to Calendar', 'Cancel Appointment'], null],
    ['a cancelled upcoming one', upcoming, 1002, {}, ['Reschedule Appointment', 'Find a different doctor'], 'Cancelled by you'],
    ['a past one at a clinic on the map', past, 2002, {}, ['Get Direction', 'Book Again'], null],
    ['a past one cancelled by the clinic', past, 2004, {}, ['Get Direction', 'Book Again'], 'Cancelled by health provider'],
    ['a past one at a clinic without coordinates', past, 2001, {}, ['Book Again'], null],
  ])('offers for %s its buttons, without asking the backend for the appointment it was handed', async (_case, type, id, changes, labels, cancelled) => {
    // Id and seed are both given, as when the list opens the page; the id is kept for later calls
    // and the seed is what gets shown.
    const shown = await showAppointmentDetail({ appointmentId: id, type, seed: standInAppointment(id, changes) });

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(type === past ? 'History' : 'Appointment');
    expect(actionLabels()).toEqual(labels);
    // A missing element gives undefined, which `?? null` turns into the null used in the table.
    expect(document.querySelector('.sb-appointment-detail__cancelled')?.textContent ?? null).toBe(cancelled);
    // `load` returns right after emitting a seed, so a GET here would mean the seed was not
    // accepted as an `SbAppointment`.
    expect(shown.requests()).toEqual([]);
  });

  // Each case compares the complete list of label and value pairs in order, so a row that should
  // be absent, such as the gender for 1007, fails the test if it appears.
  it.each<[string, number, JsonObject, string[][]]>([
    [
      'for the user: "Customer: Myself" and "Me", whatever the patient',
      1001,
      {},
      [
        ['Medical Coverage', 'Great Eastern Takaful'],
        ['Reason', 'Follow-up visit'],
        ['Customer Name', 'Customer: Myself'],
        ['Gender', 'Female'],
        ['Relationship', 'Me'],
      ],
    ],
    [
      'for someone without a sex: no gender row',
      1007,
      { note: 'Fasting since last night' },
      [
        ['Medical Coverage', 'I am paying for myself'],
        ['Reason', 'Follow-up visit'],
        ['Customer Name', 'Siti'],
        ['Relationship', 'spouse'],
        ['Note', 'Fasting since last night'],
      ],
    ],
  ])('lists the details %s', async (_case, id, changes, rows) => {
    await showAppointmentDetail({ appointmentId: id, seed: standInAppointment(id, changes) });

    expect(detailRows()).toEqual(rows);
  });

  it('loads an appointment the host names by its id, behind a skeleton', async () => {
    // The delayed answer keeps the skeleton on screen while the synchronous query below looks for
    // it.
    sbAppointmentDetailDays.slow(100);
    const shown = await showAppointmentDetail({ appointmentId: 2002, type: past });
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();

    // Waits for the loaded content; the queries after it are synchronous and would fail against
    // the skeleton.
    await detailsHeading();
    expect(screen.getByText('Dr. Daniel Lim')).toBeTruthy();
    expect(actionLabels()).toEqual(['Get Direction', 'Book Again']);
    expect(shown.requests()).toEqual([`GET ${appointmentPath(2002)}`]);
  });

  it('shows a failed load in place of the content, and loads again on "Retry"', async () => {
    sbAppointmentDetailDays.fails(500);
    const shown = await showAppointmentDetail({ appointmentId: 1004 });
    const alert = await screen.findByRole('alert');

    // Switched only after the alert has appeared, so the first GET meets the failure and the one
    // sent by "Retry" gets data.
    sbAppointmentDetailDays.data();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));

    await detailsHeading();
    // Two identical GETs: one from opening the page and one from `fetch`, which reuses the id the
    // cubit kept.
    expect(shown.requests()).toEqual([`GET ${appointmentPath(1004)}`, `GET ${appointmentPath(1004)}`]);
  });

  it.each<[string, () => void, number]>([
    ['that the backend does not have', () => {}, 999],
    ['whose answer holds no appointment', () => sbAppointmentDetailDays.empty(), 1004],
  ])('says there is no appointment %s, with no "Retry"', async (_case, day, appointmentId) => {
    // Runs before rendering, because the page starts loading as soon as it is shown.
    day();
    await showAppointmentDetail({ appointmentId });

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe("We couldn't find this appointment.");
    // The query is limited to the alert, since the top bar has a "Back" button of its own.
    expect(within(alert).queryByRole('button')).toBeNull();
  });

  it('says there is no appointment when opened with neither an id nor an appointment, with no "Retry" and nothing asked', async () => {
    // The helper's defaults are a null id and a null seed, so `load` emits `nothingToLoad` and
    // returns before reaching `fetch`.
    const shown = await showAppointmentDetail();

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe("We couldn't find this appointment.");
    expect(within(alert).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(shown.requests()).toEqual([]);
  });
});

describe('cancelling an appointment', () => {
  // Taps the page's button and returns queries bound to the confirmation dialog, so that later
  // lookups cannot match elements of the page behind it.
  const askToCancel = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Appointment' }));
    return within(await screen.findByRole('dialog', { name: 'Cancel Appointment' }));
  };

  it('after the confirmation cancels it, shows it cancelled with the buttons of a cancelled one, and says so', async () => {
    const shown = await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004) });
    const confirmation = await askToCancel();
    expect(confirmation.getByText('Are you sure you would like to cancel?')).toBeTruthy();

    fireEvent.click(confirmation.getByRole('button', { name: 'Yes, cancel it' }));

    expect(await screen.findByText('Your appointment has been cancelled.')).toBeTruthy();
    // The seed spares the GET and nothing is reloaded afterwards: the cancelled appointment on
    // screen comes from the answer to the DELETE.
    expect(shown.requests()).toEqual([`DELETE ${appointmentPath(1004)}`]);
    expect(document.querySelector('.sb-appointment-detail__cancelled')?.textContent).toBe('Cancelled by you');
    expect(actionLabels()).toEqual(['Reschedule Appointment', 'Find a different doctor']);
    // The order matters: "start" is logged after the confirmation and before the call, "success"
    // when the state reports `justCancelled`. Only the first carries the `item_id`.
    await waitFor(() =>
      expect(shown.bookEvents().map((event) => event.parameters)).toEqual([
        { source: 'appointment_detail', step: 'cancel', status: 'start', item_id: 1004 },
        { source: 'appointment_detail', step: 'cancel', status: 'success' },
      ]),
    );
  });

  it('sends and reports nothing when the user declines', async () => {
    const shown = await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004) });
    fireEvent.click((await askToCancel()).getByRole('button', { name: 'No' }));

    // Waits for the dialog to close before checking that nothing was sent, so the check does not
    // run while the question is still open.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([shown.requests(), shown.bookEvents()]).toEqual([[], []]);
    expect(actionLabels()).toEqual(['Get Direction', 'Add to Calendar', 'Cancel Appointment']);
  });

  it('shows the backend’s refusal and keeps the appointment as it was', async () => {
    // Makes the cancellation fail while the seed still supplies the appointment, so the error can
    // only come from the DELETE.
    sbAppointmentCancelDays.fails(500);
    await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004) });
    fireEvent.click((await askToCancel()).getByRole('button', { name: 'Yes, cancel it' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('The service is unavailable');
    expect(actionLabels()).toEqual(['Get Direction', 'Add to Calendar', 'Cancel Appointment']);
    // `hidden: true` lets the query find the button even when the open dialog hides the page from
    // the accessibility tree. An enabled button shows that the failure ended the cancelling state
    // and the user can try again.
    expect(screen.getByRole('button', { name: 'Cancel Appointment', hidden: true }).hasAttribute('disabled')).toBe(false);
  });
});

describe('the hand-offs into search and booking', () => {
  // Builds the expected route name and arguments as a pair, matching the destructured last column
  // of the table and the final comparison.
  const doctorDetail = (doctorId: number, locationId: number) => ['SbDoctorDetailRoute', new SbDoctorDetailRouteArgs({ doctorId, locationId })];
  const results = (doctorId: number, locationId: number) => [
    'SbResultsRoute',
    new SbResultsRouteArgs({ query: new SearchQuery({ doctorId, locationId, sortFilter: DoctorSortFilter.all }) }),
  ];

  // The last row removes both doctor and clinic from the backend fields; the page falls back to 0
  // for each missing id, hence `results(0, 0)`.
  it.each<[string, SbAppointmentType, number, JsonObject, string, (string | object)[]]>([
    ['"Book Again" opens the doctor at the clinic', past, 2002, {}, 'book_again', doctorDetail(504, 9044)],
    ['"Reschedule Appointment" opens the doctor at the clinic', upcoming, 1002, {}, 'reschedule', doctorDetail(501, 9041)],
    ['"Find a different doctor" searches near the doctor and clinic', upcoming, 1002, {}, 'find_different_doctor', results(501, 9041)],
    [
      '"Find a different doctor" without doctor or clinic searches with zeros',
      upcoming,
      1002,
      { doctor: null, location: null },
      'find_different_doctor',
      results(0, 0),
    ],
  ])('%s', async (_case, type, id, changes, step, [routeName, args]) => {
    // The button to tap is read from the case name: '"Book Again" opens the doctor at the clinic'
    // gives "Book Again". Every case name must therefore start with its label in double quotes.
    const label = _case.match(/^"([^"]+)"/)![1]!;
    const shown = await showAppointmentDetail({ appointmentId: id, type, seed: standInAppointment(id, changes) });
    // Has to come before the tap, so that the typed route it pushes lands on the stack examined
    // below.
    routeToPathPages(shown.stack);

    fireEvent.click(screen.getByRole('button', { name: label }));

    // Two routes are the detail page itself and the one pushed by the tap.
    await waitFor(() => expect(shown.stack.routes).toHaveLength(2));
    const pushed = shown.stack.top?.settings.routerPage?.typedRoute;
    expect([pushed?.routeName, pushed?.args]).toEqual([routeName, args]);
    // A hand-off logs a single event, with status "handoff" and the appointment's id; the exact
    // array also catches a duplicate.
    await waitFor(() =>
      expect(shown.bookEvents().map((event) => event.parameters)).toEqual([{ source: 'appointment_detail', step, status: 'handoff', item_id: id }]),
    );
  });
});

describe('the directions to the clinic', () => {
  it('hand the clinic’s address and place on the map to the chosen app', async () => {
    // Both platform calls are replaced, so the test neither depends on an installed app nor opens
    // one.
    vi.spyOn(platformServices, 'canOpenUrl').mockResolvedValue(true);
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004) });

    fireEvent.click(screen.getByRole('button', { name: 'Get Direction' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Get Direction' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Waze' }));

    // The link carries the clinic's coordinates, latitude first: 3.1073, then 101.6067. The
    // matcher also fails if the link is opened twice.
    await waitFor(() => expect(openUrl).toHaveBeenCalledExactlyOnceWith('waze://?ll=3.1073,101.6067&navigate=yes'));
  });
});

describe('adding an appointment to the calendar', () => {
  it('opens the web calendar’s new-event link and says it was added', async () => {
    // Resolving to true stands for a link that opened, which leads to the toast rather than the
    // error dialog.
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004) });

    fireEvent.click(screen.getByRole('button', { name: 'Add to Calendar' }));

    expect(await screen.findByText('Added to Calendar!')).toBeTruthy();
    // Only the start of the link, up to `text=`, is pinned here; the event's title and times are
    // left unchecked.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^https:\/\/calendar\.google\.com\/calendar\/render\?action=TEMPLATE&text=/));
  });

  it('tells the user when the link could not be opened', async () => {
    // False takes the branch in which the page shows an info dialog instead of the toast.
    vi.spyOn(platformServices, 'openUrl').mockResolvedValue(false);
    await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004) });

    fireEvent.click(screen.getByRole('button', { name: 'Add to Calendar' }));

    expect((await screen.findByRole('dialog')).textContent).toContain("We couldn't open your calendar app. Please try again.");
  });

  // The button is offered even without a time, as the table in the first suite expects, so the tap
  // itself has to be harmless.
  it('does nothing for an appointment without a time', async () => {
    const openUrl = vi.spyOn(platformServices, 'openUrl');
    await showAppointmentDetail({ appointmentId: 1004, seed: standInAppointment(1004, { time: null }) });

    fireEvent.click(screen.getByRole('button', { name: 'Add to Calendar' }));

    // Lets pending microtasks run before checking that neither a link nor a dialog was opened.
    await Promise.resolve();
    expect([openUrl.mock.calls.length, screen.queryByRole('dialog')]).toEqual([0, null]);
  });
});
