/*
 * Renders the page with its registered services against served answers and a fake host, then
 * checks what the user sees, which requests go out and which analytics events are logged. Most
 * tests start from showEvent, which returns once the first load is on screen; tests of a failing
 * load or of the page stack render by themselves. Requests are recorded in order, so GET, POST,
 * GET reads as load, join and reload. The tests of failing reservations set the join's answer
 * through eventJoinDays instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerHostCalls } from '@/test/answering-host';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { dragDown } from '@/shared/presentation/kit/sheets/sheet-gestures.test-support';
import { registerServices } from '../../events-services';
import { eventsTexts } from '../../texts/events-texts';
import { EventDetailsPage } from './event-details-page';
import { eventJson, serveEvent, type ServeOptions } from './event-details.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { eventWithForm, eventWithoutForm } from '@mocks/fixtures/events/events';
import { eventJoinDays } from '@mocks/handlers/events';

const EVENT_ID = 71;

/**
 * Lays the given fields over the standard event and waits for that event's heading. It therefore
 * suits only details that load; with a failing one the wait would run out.
 */
async function showEvent(fields: Record<string, unknown> = {}, options: ServeOptions = {}) {
  const served = serveEvent(eventJson(EVENT_ID, fields), options);
  const shown = await renderScreen(<EventDetailsPage eventId={EVENT_ID} />, { registerServices, texts: [eventsTexts] });
  await screen.findByRole('heading', { name: 'Charity Fun Run' });
  // A function rather than a list, so each call reads the names logged up to that moment.
  const eventNames = () => shown.events().map(({ eventName }) => eventName);
  return { ...shown, ...served, eventNames };
}

/**
 * Answers null for a button that is not there, so tests can also assert its absence.
 */
const button = (name: string) => screen.queryByRole<HTMLButtonElement>('button', { name });
/**
 * Throws when the button is not on screen yet, which is why tests first wait for buttons that
 * appear late. The async act lets the updates that follow the click settle.
 */
const tap = async (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const methods = (requests: readonly { method: string }[]) => requests.map(({ method }) => method);

describe('the event details page', () => {
  // The standing served beside the event decides between the joined and unjoined buttons, not the
  // event's own has_joined. For a user who has not joined, a missing can_join counts as open and
  // only false closes registration; a joined user keeps both buttons either way.
  it.each([
    ['a joined user, registration open', { can_join: true }, true, ['Unreserve', 'Add to Calendar']],
    ['a joined user, registration closed', { can_join: false }, true, ['Unreserve', 'Add to Calendar']],
    ['an open event whose record says joined but whose standing does not', { has_joined: true }, false, ['Reserve Your Spot']],
    ['an event without a word on registration', { can_join: undefined }, false, ['Reserve Your Spot']],
    ['a closed event', { can_join: false }, false, ['Registration Closed']],
  ])('shows %s its buttons', async (_case, fields, joined, labels) => {
    await showEvent(fields, { joined });

    const bar = document.querySelector<HTMLElement>('.ev-details__action-bar')!;
    expect(
      within(bar)
        .getAllByRole('button')
        .map((element) => element.textContent),
    ).toEqual(labels);
    // Passes when the button is absent; where it is shown, it must be disabled.
    expect(button('Registration Closed')?.disabled ?? true).toBe(true);
    // The badge has to follow the same standing as the buttons.
    expect(screen.queryByText('Joined') !== null).toBe(joined);
  });

  it('shows the event: its date line in local time, the count, the info rows and the about text without markup', async () => {
    await showEvent();

    // The event runs from 01:00 to 09:30 UTC, so this text holds in a time zone eight hours ahead:
    // 09:00 AM to 05:30 PM.
    expect(screen.getByText('05 Mar 2026, 09:00 AM - 05:30 PM')).toBeTruthy();
    expect(screen.getByText('1,234 joined')).toBeTruthy();
    expect(screen.getByText('Public')).toBeTruthy();
    expect(screen.getByText('Vantiro Wellness')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    // The description is served as an HTML paragraph with an escaped ampersand; the tags are gone
    // and the ampersand is decoded.
    expect(screen.getByText('Run 5 km & raise funds.')).toBeTruthy();
    // The banner's picture is decorative beside the event's name, its heading.
    expect(document.querySelector('.ev-details__banner-image img')?.getAttribute('alt')).toBe('');
    expect(button('Direction')).not.toBeNull();
  });

  // Covers both sides of the thousands separator, and zero, for which the line is left out
  // altogether.
  it.each([
    [999, '999 joined'],
    [1000, '1,000 joined'],
    [0, null],
  ])('writes %d participants as %s', async (count, text) => {
    await showEvent({ participant_count: count });

    expect(screen.queryByText(/joined$/)?.textContent ?? null).toBe(text);
  });

  // One missing coordinate is enough to hide the button, whether it is null or undefined.
  it.each([
    ['a latitude', { lat: null }],
    ['a longitude', { lng: undefined }],
  ])('offers no directions without %s, and no about section without a description', async (_case, place) => {
    await showEvent({ ...place, description: '', organization: '', phone: '', url: '' });

    expect(button('Direction')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'About' })).toBeNull();
    expect(screen.queryByText('Vantiro Wellness')).toBeNull();
  });

  it('reserves an event without a form at the first tap with no body, offers the calendar and follows the reloaded standing', async () => {
    const { host, requests, eventNames } = await showEvent();
    // The host's yes is arranged before the tap, because the toast appears only after that answer.
    answerHostCalls(host, { addEventToCalendar: { result: true } });

    await tap('Reserve Your Spot');
    const success = await screen.findByRole('dialog', { name: "You're in! Your spot is saved for the event." });
    // Searched within the dialog, since the action bar of a joined event has a button of the same
    // name.
    await act(async () => fireEvent.click(within(success).getByRole('button', { name: 'Add to Calendar' })));
    await flushBridge();

    expect(await screen.findByText('Added to calendar successfully.')).toBeTruthy();
    // The host takes whole seconds while Date.parse gives milliseconds: 01:00 UTC becomes
    // 1772672400. The notes carry the description with its markup, unlike the text on the page.
    expect(host.callsTo('addEventToCalendar').map((call) => call.args)).toEqual([
      {
        title: 'Charity Fun Run',
        startTimestamp: Date.parse('2026-03-05T01:00:00Z') / 1000,
        endTimestamp: Date.parse('2026-03-05T09:30:00Z') / 1000,
        notes: '<p>Run 5 km &amp; raise funds.</p>',
      },
    ]);
    // The reload starts without anyone awaiting it, so the third request may come a little later.
    await waitFor(() => expect(methods(requests)).toEqual(['GET', 'POST', 'GET']));
    expect(requests[1]!.body).toBe('');
    expect(await screen.findByText('Joined')).toBeTruthy();
    expect(button('Unreserve')).not.toBeNull();
    // The exact list also shows that joining from the dialog-free path logs start and success once
    // each.
    expect(eventNames().filter((name) => name.startsWith('custom__ev_'))).toEqual(['custom__ev_join_start', 'custom__ev_join_success']);
  });

  it('sends one calendar request for taps that come before the host answers', async () => {
    const { host } = await showEvent({}, { joined: true });

    // No answer is arranged yet, so the first request is still open when the second tap comes.
    await tap('Add to Calendar');
    await tap('Add to Calendar');
    await flushBridge();
    expect(host.callsTo('addEventToCalendar')).toHaveLength(1);

    // Answering the open request ends it and frees the button, so the next tap sends a second
    // request.
    answerHostCalls(host, { addEventToCalendar: { result: true } });
    expect(await screen.findByText('Added to calendar successfully.')).toBeTruthy();
    await tap('Add to Calendar');
    await flushBridge();
    await waitFor(() => expect(host.callsTo('addEventToCalendar')).toHaveLength(2));
  });

  it('asks for the participant details first, filled from the profile, and sends what the form holds', async () => {
    const { requests, eventNames } = await showEvent({ requires_participant_info: true });

    await tap('Reserve Your Spot');
    const form = await screen.findByRole('dialog', { name: 'Additional Information Required' });
    const email = within(form).getByRole<HTMLInputElement>('textbox', { name: 'Corporate Email' });
    // Both values come from the signed-in user's profile, before anything is typed.
    expect([within(form).getByRole<HTMLInputElement>('textbox', { name: 'Phone Number' }).value, email.value]).toEqual([
      '+60123456789',
      'aisyah.rahman@example.com',
    ]);
    // Only the email is changed, so the phone number in the request below shows that an untouched
    // prefilled value is sent too.
    act(() => void fireEvent.change(email, { target: { value: 'aisyah@corp.example.com' } }));
    await act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Confirm Reservation' })));

    await screen.findByRole('dialog', { name: "You're in! Your spot is saved for the event." });
    await tap('Maybe Later');
    expect(JSON.parse(requests.find(({ method }) => method === 'POST')!.body)).toEqual({
      phone_number: '+60123456789',
      corporate_email: 'aisyah@corp.example.com',
    });
    // The form closed because the spot was reserved, which must not count as abandoning it.
    expect(eventNames()).not.toContain('custom__ev_join_abandon');
  });

  // Both ways close the form before its button is pressed.
  it.each([
    ['dragged away', () => dragDown(400)],
    ['dismissed', tapBarrier],
  ])('counts a participant form %s as abandoned and joins nothing', async (_way, close) => {
    const { requests, eventNames } = await showEvent({ requires_participant_info: true });

    await tap('Reserve Your Spot');
    await screen.findByRole('dialog', { name: 'Additional Information Required' });
    await close();
    await flushBridge();

    // The prefix matches the success and fail events too, so this exact list also proves that no
    // join was attempted.
    expect(eventNames().filter((name) => name.startsWith('custom__ev_join'))).toEqual(['custom__ev_join_start', 'custom__ev_join_abandon']);
    expect(methods(requests)).toEqual(['GET']);
  });

  describe('a reservation that fails', () => {
    const words = englishFailedRequestWords();
    // Each row holds a case name, a function that sets how the join answers, and the words the
    // user must read. Only the 422 refusal is quoted from the backend. The last two rows have a
    // success status with an unreadable body and are reported as unconfirmed, not as a plain
    // failure.
    const failingDays: readonly [string, () => void, string][] = [
      ['a server error, in the module’s words', () => eventJoinDays.fails(500), words.serviceUnavailable],
      ['a refusal, in the backend’s words', () => eventJoinDays.fails(422), 'The service is unavailable'],
      ['a refused session, in the session’s words', () => eventJoinDays.fails(401), words.sessionRefused],
      ['no connection, in the module’s words', () => eventJoinDays.offline(), words.networkError],
      ['a page with a success status, as not confirmed', () => eventJoinDays.html(), words.writeUnconfirmed],
      ['an answer cut short, as not confirmed', () => eventJoinDays.truncatedJson(), words.writeUnconfirmed],
    ];
    const reserved = () => screen.findByRole('dialog', { name: "You're in! Your spot is saved for the event." });

    it.each(failingDays)(
      'through the participant form with %s is said in the form, which keeps what was typed and reserves at the next press',
      async (_case, day, said) => {
        // Set before rendering, yet the event still loads: it is the reservation that fails.
        day();
        const shown = await renderScreen(<EventDetailsPage eventId={eventWithForm} />, { registerServices, texts: [eventsTexts] });
        await tap('Reserve Your Spot');
        const form = await screen.findByRole('dialog', { name: 'Additional Information Required' });
        // Looks the field up anew on each call, so the values read after the failure are the ones
        // the form holds then.
        const field = (name: string) => within(form).getByRole<HTMLInputElement>('textbox', { name });
        act(() => void fireEvent.change(field('Phone Number'), { target: { value: '+60 12 345 6789' } }));
        act(() => void fireEvent.change(field('Corporate Email'), { target: { value: 'aisyah@northwind.example' } }));
        const confirm = () => act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Confirm Reservation' })));

        await confirm();

        // This is the reason joinEvent returns to the form; the form shows it inside itself and
        // stays open.
        expect((await within(form).findByRole('alert')).textContent).toBe(said);
        expect([field('Phone Number').value, field('Corporate Email').value]).toEqual(['+60 12 345 6789', 'aisyah@northwind.example']);
        expect(shown.events().map(({ eventName }) => eventName)).toContain('custom__ev_join_fail');

        // From here the join succeeds. The same form is pressed again, without typing anything
        // anew.
        eventJoinDays.data();
        await confirm();
        await reserved();
        expect(screen.queryByRole('dialog', { name: 'Additional Information Required' })).toBeNull();
        // One press is enough to rule out abandonment, even though the first one failed.
        expect(shown.events().map(({ eventName }) => eventName)).not.toContain('custom__ev_join_abandon');
      },
    );

    it.each(failingDays)('without a form with %s is said above its button, which reserves at the next press', async (_case, day, said) => {
      day();
      await renderScreen(<EventDetailsPage eventId={eventWithoutForm} />, { registerServices, texts: [eventsTexts] });
      await tap('Reserve Your Spot');

      const bar = document.querySelector<HTMLElement>('.ev-details__action-bar')!;
      // Without a form the page keeps the returned reason itself and hands it to the action bar.
      expect((await within(bar).findByRole('alert')).textContent).toBe(said);
      expect(screen.queryByRole('dialog')).toBeNull();

      eventJoinDays.data();
      await tap('Reserve Your Spot');
      await reserved();
      // The page drops the old message as the next press starts, so none is left beside the
      // success dialog.
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  it('keeps the page as it was when a join fails, and reports why', async () => {
    const { events } = await showEvent({}, { joinStatus: 500 });

    await tap('Reserve Your Spot');

    await waitFor(() => expect(events().map(({ eventName }) => eventName)).toContain('custom__ev_join_fail'));
    // The logged reason is the text shown to the user, not the status code.
    expect(events().find(({ eventName }) => eventName === 'custom__ev_join_fail')!.parameters).toEqual({
      item_id: EVENT_ID,
      reason: englishFailedRequestWords().serviceUnavailable,
    });
    // Neither the success dialog nor a form may open after a failed join.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button('Reserve Your Spot')).not.toBeNull();
  });

  it('unreserves only once confirmed, says so and follows the reloaded standing', async () => {
    const { requests, events } = await showEvent({}, { joined: true });

    await tap('Unreserve');
    await screen.findByRole('button', { name: 'Cancel' });
    await tap('Cancel');
    // Cancelling sends nothing: the one request is the page's first load.
    expect(methods(requests)).toEqual(['GET']);

    await tap('Unreserve');
    await screen.findByRole('button', { name: 'Confirm' });
    await tap('Confirm');

    expect(await screen.findByText('You have unreserved from this event.')).toBeTruthy();
    // The page shows its skeleton while the reload runs, so this button appears once the new
    // detail has arrived.
    await screen.findByRole('button', { name: 'Reserve Your Spot' });
    expect(methods(requests)).toEqual(['GET', 'DELETE', 'GET']);
    // Filtering by name instead of looking for one entry also proves that the leave is logged
    // once.
    expect(events().filter(({ eventName }) => eventName === 'custom__ev_leave')).toEqual([
      { eventName: 'custom__ev_leave', parameters: { item_id: EVENT_ID, status: 'success' } },
    ]);
  });

  it('keeps the reservation when the leave fails', async () => {
    const { events, requests } = await showEvent({}, { joined: true, leaveStatus: 503 });

    await tap('Unreserve');
    await screen.findByRole('button', { name: 'Confirm' });
    await tap('Confirm');

    await waitFor(() => expect(events().some(({ parameters }) => parameters.status === 'fail')).toBe(true));
    expect(events().find(({ parameters }) => parameters.status === 'fail')!.parameters.reason).toBe(englishFailedRequestWords().serviceUnavailable);
    // The failure lowers isLeaving again, so the user can press the button once more.
    expect(button('Unreserve')?.disabled).toBe(false);
    // A failed leave, like a failed join, starts no reload.
    expect(methods(requests)).toEqual(['GET', 'DELETE']);
  });

  it('shows a failing detail with its reason and a retry that loads it again', async () => {
    // Rendered directly, because showEvent would wait for a heading that a failed load does not
    // bring.
    const served = serveEvent(eventJson(EVENT_ID), { detailStatus: 500 });
    await renderScreen(<EventDetailsPage eventId={EVENT_ID} />, { registerServices, texts: [eventsTexts] });

    expect((await screen.findByRole('alert')).textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    // Sharing needs a loaded event, so the title bar has no share button here.
    expect(button('Share')).toBeNull();
    // Serves a working detail from now on. The retry is recorded with this second serving, which
    // is why the first list still holds a single GET below.
    serveEvent(eventJson(EVENT_ID));
    await tap('Retry');
    expect(await screen.findByRole('heading', { name: 'Charity Fun Run' })).toBeTruthy();
    expect(methods(served.requests)).toEqual(['GET']);
  });

  // Four different answers must end in the same view. The last three carry no failing status in
  // their options, so the body alone has to give them away.
  it.each([
    ['answered 404', { detailStatus: 404 }],
    ['answered with the backend’s not-found code', { detailBody: { error_code: 1 } }],
    ['answered without its event', { detailBody: { metadata: {} } }],
    ['answered with an event without an id', { detailBody: { event: { event_detail: eventJson(0, { id: null }) }, metadata: {} } }],
  ])('shows an event %s as not found, without a retry', async (_case, options) => {
    const served = serveEvent(eventJson(EVENT_ID), options);
    await renderScreen(<EventDetailsPage eventId={EVENT_ID} />, { registerServices, texts: [eventsTexts] });

    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(button('Retry')).toBeNull();
    expect(button('Share')).toBeNull();
    // Nothing loads the event again behind the user's back.
    expect(methods(served.requests)).toEqual(['GET']);
  });

  // The message is made of parts with a blank line between them: the invitation, the link to the
  // event, and the event's own address. When that address is empty, the last part and its blank
  // line are both left out. Without a picture, neither a file name nor a picture address is sent.
  it.each([
    [
      'with its picture and its own address',
      {},
      "I'm interested in Charity Fun Run event on Vantiro app. Let's plan for it!\n\nhttps://staging-link.vantiro.com/events/71\n\nvantiro.com/run",
      { fileName: 'event_share_71.jpg', url: 'https://cdn.vantiro.com/events/run.jpg' },
    ],
    [
      'without a picture or an address',
      { image: null, url: '' },
      "I'm interested in Charity Fun Run event on Vantiro app. Let's plan for it!\n\nhttps://staging-link.vantiro.com/events/71",
      { fileName: undefined, url: undefined },
    ],
  ])('shares the event %s', async (_case, fields, text, file) => {
    const { host, eventNames } = await showEvent(fields);

    await tap('Share');
    await flushBridge();

    const [shared] = host.callsTo('share').map((call) => call.args as Record<string, unknown>);
    // Picks the three fields under test, so other arguments of the share call do not matter here.
    expect({ text: shared!.text, fileName: shared!.fileName, url: shared!.url }).toEqual({ text, ...file });
    expect(eventNames()).toContain('custom__ev_share');
  });

  it('leads the way in the chosen app, and opens the event’s address and phone outside', async () => {
    // A whole number is chosen on purpose for the longitude: 101 has to appear as 101.0 in the
    // directions address.
    const { host } = await showEvent({ lng: 101 });
    answerHostCalls(host, { openUrl: { result: true } });

    await tap('Direction');
    expect(screen.getByRole('dialog', { name: 'Open with' })).toBeTruthy();
    await tap('Waze');
    await tap('vantiro.com/run');
    await tap('+60 3-1234 5678');
    await flushBridge();

    // In the order of the taps: the directions, the web address with https put in front, and the
    // phone number with its spaces escaped as %20 while plus and hyphen stay.
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual([
      'https://waze.com/ul?ll=3.1777,101.0&navigate=yes',
      'https://vantiro.com/run',
      'tel:+60%203-1234%205678',
    ]);
  });

  it.each([
    ['after a reservation', true],
    ['without a change', false],
  ])('tells the page below, on the back, whether the reservation changed: %s', async (_case, reserve) => {
    serveEvent(eventJson(EVENT_ID));
    const { stack } = await renderScreen(<p>events</p>, { registerServices, texts: [eventsTexts] });
    // Settles when the pushed page is popped, with the value that page hands down.
    let closed!: Promise<unknown>;
    act(() => {
      // Pushed on top of another page, because the back has a result to give only when a page lies
      // below.
      closed = stack.push({ settings: { name: 'EventDetailsPage' }, kind: 'page', transition: 'none', render: () => <EventDetailsPage eventId={EVENT_ID} /> });
    });
    await screen.findByRole('heading', { name: 'Charity Fun Run' });
    if (reserve) {
      await tap('Reserve Your Spot');
      await screen.findByRole('button', { name: 'Maybe Later' });
      // The success dialog has to go first, so that the back below reaches the page itself.
      await tap('Maybe Later');
    }

    await act(async () => void (await stack.maybePop()));

    // True after the reservation, even though a reload followed it; false when nothing was
    // changed.
    await expect(closed).resolves.toBe(reserve);
  });
});
