/*
 * Renders the doctor detail page against mocked endpoints and drives it as a user would, through
 * tabs, swipes, the heart, the contact buttons and booking. `showDoctorDetail` starts the page and
 * hands back what it caused: the requests sent, the analytics events, the pushed route and the
 * calls to the host. Tests of a loaded doctor wait for `doctorHeading` before they touch anything,
 * because the tabs and the action bar are not there while the skeleton shows. Requests and events
 * are compared as ordered lists, so an extra or repeated one fails the test too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '@mocks/api-addresses';
import { server } from '@/test/msw-server';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import type { SbBookingRouteArgs } from '@/shared/routes/search-and-book-routes';
import { doctorHeading, doctorJson, heart, showDoctorDetail, toastText } from './sb-doctor-detail.test-support';
import { doctorPath, locationPhotosPath } from '@/shared/data/doctors/doctors-api-paths';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async `act` lets the state changes and promises started by the click settle before the next
 * expectation reads the page.
 */
const select = (name: string) => act(async () => fireEvent.click(tab(name)));
/**
 * Looked up anew on each call; the page has a single tabpanel whose content changes with the
 * selected tab.
 */
const panel = () => screen.getByRole('tabpanel');
/** A finger moving across the tab page by `across` and down by `down`. */
const swipe = (across: number, down: number) =>
  act(async () => {
    // Only the press and the release are sent, so the distance between these two points is the
    // whole gesture. With `across` -120 the finger goes from x 200 to x 80.
    fireEvent.pointerDown(panel(), { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(panel(), { pointerId: 1, clientX: 200 + across, clientY: 300 + down });
  });

describe('the doctor detail page', () => {
  it('names its title, tabs, consultation hours and actions in Traditional Chinese', async () => {
    await showDoctorDetail({}, {}, 'zh_TW');
    await doctorHeading();

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('醫師簡介');
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual(['簡介', '服務', '時間', '相片']);
    await select('時間');
    expect(within(panel()).getByRole('heading', { name: '門診時間' })).toBeTruthy();
    expect(panel().textContent).toContain('國定假日不開放');
    for (const action of ['撥打電話', '電子郵件', '預約']) expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it('shows the doctor at the asked location, with its four tabs, and loads the photos once', async () => {
    const { requests, events } = await showDoctorDetail();
    await doctorHeading();

    // The hero is found through the doctor's name, then read as its paragraphs in order. The exact
    // list also proves that no panel banner is shown, since that would be one more paragraph.
    const hero = screen.getByRole('heading', { name: 'Dr. Farah Lim' }).closest('section')!;
    expect([...hero.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'General Practice',
      '4.3',
      'Klinik Mediviva Bangsar',
      '12 Jalan Telawi 3, 59100 Kuala Lumpur',
    ]);
    expect(within(hero).getByRole('list', { name: 'Insurers' }).textContent).toBe('Carewell');
    // The selection is logged when the page starts, before anything is tapped, so it is the first
    // event; other tests skip it with `slice(1)`.
    expect(events()[0]).toEqual({ eventName: 'custom__sb_doctor_select', parameters: { item_id: 501, source: 'detail' } });
    expect(within(panel()).getByRole('heading', { name: 'Summary' })).toBeTruthy();

    await select('Services');
    expect(panel().textContent).toContain('Vaccination');
    await select('Hours');
    // `textContent` joins neighbouring elements without a space, hence the day running into the
    // time.
    expect(panel().textContent).toContain('Monday9:00 AM - 5:00 PM');
    // Leftward moves one tab on, from Hours at index 2 to Photos at index 3; the 10 pixels of
    // drift downwards must not spoil it.
    await swipe(-120, 10);
    expect(tab('Photos').getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(within(panel()).getAllByRole('button', { name: /^Clinic photo/ })).toHaveLength(1));
    // None of these three may leave Photos: the first would lead to index 4, past the last tab,
    // the second is short, and the third slants down 60 pixels for 80 across.
    await swipe(-120, 0);
    await swipe(30, 0);
    await swipe(80, 60);
    expect(tab('Photos').getAttribute('aria-selected')).toBe('true');
    // Leaves Photos and opens it a second time, so that the request list at the end can show that
    // the photos were fetched once.
    await select('Profile');
    await select('Photos');
    await swipe(120, 0);
    expect(tab('Hours').getAttribute('aria-selected')).toBe('true');
    expect(requests()).toEqual([`GET ${doctorPath(501)}?location_id=9001`, `GET ${locationPhotosPath(9001)}`]);
  });

  it('shows a failed photo load with a retry that loads the photos again', async () => {
    // Read by the handler at the time of each request, so flipping it later changes the answer
    // that the retry gets.
    let photosFail = true;
    await showDoctorDetail();
    // Handlers added with `server.use` go before the ones already there. Adding it after the page
    // is shown is early enough, as photos are requested only when their tab opens.
    server.use(
      http.get(apiV1(locationPhotosPath(':id')), () =>
        photosFail
          ? HttpResponse.json({ message: 'Photos are unavailable' }, { status: 500 })
          : HttpResponse.json({ photos: [{ url: 'https://cdn.vantiro.com/p1.png', large_url: '' }] }),
      ),
    );
    await doctorHeading();
    await select('Photos');
    const retry = await within(panel()).findByRole('button', { name: 'Retry' });
    // A failed load must not pass for a location that has no photos.
    expect(panel().textContent).not.toContain('No photos available.');

    photosFail = false;
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(within(panel()).getAllByRole('button', { name: /^Clinic photo/ })).toHaveLength(1));
  });

  it('switches the heart on and off, telling the user each time, and restores it when the change fails', async () => {
    const { requests, events } = await showDoctorDetail();
    await doctorHeading();

    await act(async () => fireEvent.click(heart()!));
    await waitFor(() => expect(toastText()).toBe('Added to favourites'));
    expect(heart()!.getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(heart()!));
    await waitFor(() => expect(toastText()).toBe('Removed from favourites'));
    expect(heart()!.getAttribute('aria-pressed')).toBe('false');
    // `slice(1)` drops the load of the doctor. Adding sends a POST and removing a DELETE that
    // names the location in its query.
    expect(requests().slice(1)).toEqual([`POST ${FAVORITES_PATH}`, `DELETE ${FAVORITES_PATH}?practice_location_id=9001`]);
    expect(events().slice(1)).toEqual([
      { eventName: 'custom__sb_favourite', parameters: { status: 'add' } },
      { eventName: 'custom__sb_favourite', parameters: { status: 'remove' } },
    ]);
  });

  it('shows why a favourite change failed and puts the heart back', async () => {
    const { events } = await showDoctorDetail({}, { favouriteStatus: 422 });
    await doctorHeading();
    await act(async () => fireEvent.click(heart()!));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Could not save');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' })));
    // The newest event is still the selection from the start, which proves that a failed change is
    // not logged as a favourite.
    expect([heart()!.getAttribute('aria-pressed'), events().at(-1)?.eventName]).toEqual(['false', 'custom__sb_doctor_select']);
  });

  it.each([
    ['Call', 'tel:+60322821234', 'This action is not available.'],
    [
      'WhatsApp',
      'https://wa.me/60123334444?text=Hi%2C%20I%20have%20been%20referred%20by%20Vantiro%20and%20would%20like%20to%20make%20an%20enquiry',
      'WhatsApp Not Available',
    ],
    ['Email', /^mailto:care\+doctor-501@vantiro\.com\?subject=Request%20for%20an%20Appointment&body=Hi%20there/, 'This action is not available.'],
  ])('opens "%s" outside the app, and says so when nothing could open it', async (action, address, notice) => {
    const { host } = await showDoctorDetail();
    await doctorHeading();
    // The host first reports that the address opened, then that nothing could open it; only the
    // second answer may bring up a notice.
    for (const opened of [true, false]) {
      fireEvent.click(screen.getByRole('button', { name: action }));
      const call = await waitFor(() => host.callsTo('openUrl').at(-1)!);
      // A string only has to occur in the address, while the email case uses a pattern anchored at
      // the start and leaves the rest of the body open.
      expect((call.args as { url: string }).url).toMatch(address);
      // Compared by identity afterwards, so a toast that was already there does not count as a new
      // one.
      const toastBefore = toastStore.current();
      await act(async () => host.answer(call, { outcome: 'success', result: opened }));
      if (opened) expect(toastStore.current()).toBe(toastBefore);
      else expect(toastText()).toBe(notice);
    }
  });

  it('books at the shown location, or at 0 for a doctor without one, who has no call, heart or photos', async () => {
    const atLocation = await showDoctorDetail();
    await doctorHeading();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book Appointment' })));
    expect(atLocation.pushedRoute()?.routeName).toBe('SbBookingRoute');
    expect((atLocation.pushedRoute()?.args as SbBookingRouteArgs).locationId).toBe(9001);
    expect(atLocation.events().at(-1)).toEqual({ eventName: 'custom__sb_book', parameters: { step: 'start', item_id: 501 } });
    // Takes the first page away before the second is rendered, otherwise the `screen` queries
    // would find two of everything.
    atLocation.view.unmount();

    // Both the route and the loaded doctor lack a location, since the page takes the heart and the
    // booking location from the doctor and not from the route.
    const nowhere = await showDoctorDetail({ locationId: null }, { doctor: doctorJson({ location: null }) });
    await doctorHeading();
    expect([heart(), screen.queryByRole('button', { name: 'Call' })]).toEqual([null, null]);
    await select('Photos');
    expect(screen.getByText('No photos available.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book Appointment' })));
    expect((nowhere.pushedRoute()?.args as SbBookingRouteArgs).locationId).toBe(0);
    // The Photos tab was opened above, yet without a location there is nothing to ask photos for,
    // and the doctor is requested without `location_id`.
    expect(nowhere.requests()).toEqual([`GET ${doctorPath(501)}`]);
  });

  it('shows why the doctor could not be loaded, and loads it again on "Retry"', async () => {
    const { requests } = await showDoctorDetail({}, { doctor: 500 });
    await screen.findByRole('button', { name: 'Retry' });
    // The action bar needs a loaded doctor, so booking is not offered beside an error.
    expect(screen.queryByRole('button', { name: 'Book Appointment' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // Counts the requests only: the first load and the one started by the retry.
    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  it('shows a doctor the backend does not have as not found, without "Retry"', async () => {
    const { requests } = await showDoctorDetail({}, { doctor: 404 });
    await screen.findByRole('heading', { name: 'Not found' });
    expect([screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('button', { name: 'Book Appointment' })]).toEqual([null, null]);
    // The single request shows that the page does not try again by itself.
    expect(requests()).toHaveLength(1);
  });
});
