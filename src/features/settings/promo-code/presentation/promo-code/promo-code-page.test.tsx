/*
 * Drives the promo-code entry screen through its rendered controls, with the backend played by
 * mocked HTTP handlers. Each test picks how the backend behaves, opens the screen, types and
 * submits, then checks four outlets: the visible text, the POST bodies sent, the analytics events
 * logged and the calls made to the host. The backend's behaviour is shared module state, so it is
 * chosen inside a test and reset after it. The history check runs on opening, apart from the apply
 * request, so tests about its link wait for it separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PromoCodeHistoryRoute } from '@/shared/routes/settings-routes';
import { tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';
import { promoCodeAppliedSentence, promoCodeRefusedSentence } from '@mocks/fixtures/settings/promo-codes';
import { promoCodeApplyDays, promoCodeHistoryDays, settingsPromoCodeBackendAreas, settingsPromoCodeHandlers } from '@mocks/handlers/settings-promo-codes';
import { registerPromoCodeServices } from '../../promo-code-services';
import { settingsTexts } from '../../../texts/settings-texts';
import { PromoCodeHistoryPage } from '../history/promo-code-history-page';
import PromoCodeScreen from './promo-code-screen';
import { cardOf } from '@/test/sections';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';

let posts: RecordedRequest[] = [];
/**
 * A function, because `posts` is replaced before each test and fills up as requests go out; each
 * call reads the bodies sent so far.
 */
const sent = () => posts.map((request) => request.json);

beforeEach(() => {
  server.use(...settingsPromoCodeHandlers);
  posts = recordRequests((request) => request.method === 'POST');
});

afterEach(() => {
  // The chosen behaviour outlives a test: without the reset, a `fails(500)` from one case would
  // also answer the next.
  for (const area of settingsPromoCodeBackendAreas) area.days.reset();
  // Drops the listener that the hidden-link cases add, which would otherwise go on running in
  // later tests.
  server.events.removeAllListeners('response:mocked');
  HostRouteRequests.router = null;
});

/** The page on its route as the host's only page, once the history check has answered. */
async function open() {
  const rendered = await renderScreen(<PromoCodeScreen args={null} />, { registerServices: registerPromoCodeServices, texts: [settingsTexts] });
  await screen.findByRole('heading', { name: 'Promo Code', level: 1 });
  await waitFor(() => expect(document.querySelector('.st-promo-code')).toBeTruthy());
  return rendered;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Promotion code (Optional)' });
/**
 * Replaces the whole value in one change, as a paste would, so `type('SAVE1')` after
 * `type('SAVE10')` leaves "SAVE1" and not both texts joined.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async `act` lets promise work and state updates started by the click settle before the test
 * goes on.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
/**
 * Takes the reader function rather than a list, so events are read when the check runs, then keeps
 * just the parameters of the apply event.
 */
const applyEvents = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events()
    .filter(({ eventName }) => eventName === 'custom__pc_apply')
    .map(({ parameters }) => parameters);

describe('the promo-code entry page', () => {
  it('asks for a code when the field is empty, with the focus on it, and sends nothing; blanks cannot be typed', async () => {
    await open();
    await submit();
    expect(screen.getByRole('alert').textContent).toBe('Please type a promo code');
    expect([field().getAttribute('aria-invalid'), document.activeElement]).toEqual(['true', field()]);

    // One change covers two rules: the blanks are stripped, giving "SAVE10", and the edit clears
    // the empty-field message.
    type('SAVE 10 ');
    expect([field().value, screen.queryByRole('alert')]).toEqual(['SAVE10', null]);
    expect(sent()).toEqual([]);
  });

  // Each row holds the case name, the backend's behaviour, the text expected under the field and
  // the kind expected in analytics. Every row in which the backend answers maps to
  // `ServerFailure`; only the lost connection is a `NetworkFailure`. The behaviour is a function
  // so that it is set when its own test runs, not while the table is built.
  it.each<[string, () => void, string, string]>([
    ['a refusal with the backend’s message', () => promoCodeApplyDays.refusesWithMessage(), promoCodeRefusedSentence, 'ServerFailure'],
    [
      "a refusal without one, in the client's description",
      () => promoCodeApplyDays.refusesWithoutMessage(),
      englishFailedRequestWords().requestRefused,
      'ServerFailure',
    ],
    ['a failing backend, with the client’s description', () => promoCodeApplyDays.fails(500), englishFailedRequestWords().serviceUnavailable, 'ServerFailure'],
    ['no connection', () => promoCodeApplyDays.offline(), 'Network error', 'NetworkFailure'],
  ])('explains %s under the field until the code is edited, and reports only the failure’s kind', async (_case, choose, reason, kind) => {
    choose();
    const { events, host } = await open();
    type('SAVE10');
    await submit();
    expect((await screen.findByRole('alert')).textContent).toBe(reason);
    expect(field().className).toContain('st-promo-code__field--error');
    // Whole-object equality: the test would fail if the displayed reason were added to the event.
    expect(applyEvents(events)).toEqual([{ status: 'fail', reason: kind }]);

    type('SAVE1');
    expect([screen.queryByRole('alert'), field().className]).toEqual([null, 'st-promo-code__field']);
    expect(host.callsTo('closePage')).toEqual([]);
  });

  // The page reacts to an error that differs from the one before, so an identical second refusal
  // shows only because the loading state in between clears the error.
  it('shows the same refusal again after a second try', async () => {
    promoCodeApplyDays.refusesWithMessage();
    await open();
    type('SAVE10');
    await submit();
    await screen.findByRole('alert');
    await submit();
    // Two POSTs prove that the second tap was really sent and that the alert is not just left from
    // the first.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect((await screen.findByRole('alert')).textContent).toBe(promoCodeRefusedSentence);
  });

  it('applies the code, shows the backend’s confirmation, and has the host close the page once it is read', async () => {
    const { events, host } = await open();
    type('SAVE10');
    await submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(promoCodeAppliedSentence)).toBeTruthy();
    expect(sent()).toEqual([{ code: 'SAVE10' }]);
    expect(applyEvents(events)).toEqual([{ status: 'success' }]);
    // Checked while the dialog is still open: success alone must not close the page before the
    // message is read.
    expect(host.callsTo('closePage')).toEqual([]);

    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' })));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it('closes the page too after a confirmation without a message, dismissed outside the dialog', async () => {
    // Registered later than the shared handlers, so it answers the POST in their place, with a
    // success that carries no message.
    server.use(http.post(apiV2(PROMO_CODES_PATH), () => HttpResponse.json({})));
    const { host } = await open();
    type('SAVE10');
    await submit();
    // The button label is the dialog's entire text, so a missing message leaves no stray "null" or
    // "undefined".
    expect((await screen.findByRole('dialog')).textContent).toBe('Okay');
    await tapBarrier();
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it('takes no second submit, from the button or the keyboard, while a code is being applied', async () => {
    promoCodeApplyDays.slow(200);
    await open();
    type('SAVE10');
    await submit();
    const busy = screen.getByRole<HTMLButtonElement>('button', { name: 'Submit' });
    expect([busy.disabled, busy.getAttribute('aria-busy'), field().disabled]).toEqual([true, 'true', true]);
    // Submits the form directly, past the disabled button, so it is the loading check inside the
    // submit handler that has to stop it.
    await act(async () => void fireEvent.submit(field().form!));
    await screen.findByRole('dialog');
    // Counted only after the dialog appears, when the first apply has finished; a second request
    // would have been recorded by then.
    expect(sent()).toEqual([{ code: 'SAVE10' }]);
  });

  it.each<[string, () => void]>([
    ['a user without activated codes', () => promoCodeHistoryDays.empty()],
    ['a user whose history cannot be read', () => promoCodeHistoryDays.fails(500)],
  ])('shows no history link to %s', async (_case, choose) => {
    choose();
    let answered = false;
    // Attached before the page opens so that the answer to the history check cannot be missed.
    server.events.on('response:mocked', ({ request }) => void (request.method === 'GET' && (answered = true)));
    await open();
    // The link is also absent before the answer arrives, so its absence proves something only
    // after this wait; the empty `act` below then lets the answer reach the screen.
    await waitFor(() => expect(answered).toBe(true));
    await act(async () => {});
    expect([screen.queryByRole('button', { name: 'Activated Promo Code' }), screen.queryByRole('alert')]).toEqual([null, null]);
  });

  it('links a user with activated codes to their history', async () => {
    const asked = recordRequests((request) => request.method === 'GET');
    const { stack } = await open();
    // Set up before the tap, so the pushed history route renders the real history page and any
    // other route renders a page the checks would not accept.
    routeToPathPages(stack, (route) => (route instanceof PromoCodeHistoryRoute ? <PromoCodeHistoryPage /> : <main>another page</main>));
    const link = await screen.findByRole('button', { name: 'Activated Promo Code' });
    // One code on one page is enough to tell whether there is any history.
    expect(asked[0]?.url.search).toBe('?page=1&per_page=1');

    await act(async () => void fireEvent.click(link));
    expect([stack.top?.settings.name, stack.top?.settings.screenClass]).toEqual(['PromoCodeHistoryRoute', 'PromoCodeHistoryPage']);
    expect(cardOf(await screen.findByText('SAVE25'))).toBeTruthy();
  });
});
