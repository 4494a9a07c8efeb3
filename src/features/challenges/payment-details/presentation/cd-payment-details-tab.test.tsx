/*
 * Renders the tab with its real services and lets the mock backend decide what it sees, so a case
 * runs from the HTTP answer through parsing and the state holder to the screen. Cases differ in
 * the answer set before rendering: the mock's own payments, a replaced body, an empty list or a
 * failure. The answer has to be set first because the tab starts loading as soon as it is shown.
 * The later cases tap cards, pictures and the banner and then read the navigator's stack to see
 * which route was opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines } from '@/core/logging/debug-log';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServicesWithAreaSlots } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { challengeJson } from '../../../../../mocks/fixtures/challenges/challenge-json';
import { merchandiseBlockJson } from '../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { resetBackendDays } from '../../../../../mocks/handlers';
import { challengeGalleryAnswers, challengeTeamDays } from '../../../../../mocks/handlers/challenges-detail';
import { CdPaymentDetailsTab } from './cd-payment-details-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { challengePaymentDetailsPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const CHALLENGE_ID = 4106;

/**
 * Null stands for a challenge that sells nothing, which leaves the tab no banner to fall back on.
 */
const challengeWith = (merchandise: JsonObject | null) =>
  ChallengeModel.fromJson(challengeJson({ id: CHALLENGE_ID, name: 'Run 10K', has_joined: true, merchandise })).toEntity();

/**
 * Sells merchandise unless told otherwise, so a case without payments gets the banner by default.
 */
const show = (challenge = challengeWith(merchandiseBlockJson)) =>
  renderScreen(<CdPaymentDetailsTab challenge={challenge} />, {
    registerServices: registerServicesWithAreaSlots,
    texts: [challengesTexts, paymentDetailsTexts],
  });

/** Answers the challenge's payment details with the given body. */
const paymentsAre = (body: unknown) => server.use(http.get(apiV2(challengePaymentDetailsPath(CHALLENGE_ID)), () => HttpResponse.json(body as never)));

/**
 * A payment complete enough to be read; a case overrides just the field it is about. The total of
 * 12.5 is what the currency cases expect to see as "12.50".
 */
const paymentJson = (fields: JsonObject): JsonObject => ({ id: 1, date: '2025-03-05', ref_no: 'R-1', currency: 'MYR', grand_total: 12.5, ...fields });

/**
 * Gives an empty list instead of throwing when there are no cards, so it also serves to check for
 * none.
 */
const cards = () => screen.queryAllByRole('article');

describe('the payment details tab', () => {
  it('shows a spinner while the payments load, then one card per payment with its date, reference, total and merchandise', async () => {
    // Delays the answer so the spinner is still on screen when the next check runs.
    challengeTeamDays.slow(200);
    await show();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    const card = await screen.findByRole('article');
    expect(screen.queryByRole('progressbar')).toBeNull();
    const summary = within(card).getByRole('button', { name: /ID: VR-PAY-000611/ });
    // The parts of the summary stand in separate elements, so their texts join without blanks:
    // date, reference, title, total.
    expect(summary.textContent).toBe('02 DEC 2026ID: VR-PAY-000611Run 10K - Add-On MerchRM 107.90');
    expect(within(card).getByText('Official Challenge T-shirt')).toBeTruthy();
    expect(within(card).getByText('Size M')).toBeTruthy();
    expect(within(card).getByText('RM 49.90')).toBeTruthy();
    // The former price is told from the current one by its strike-through element, not by its
    // text.
    expect(within(card).getByText('RM 69.90').tagName).toBe('S');
    expect(within(card).getByText('x 1')).toBeTruthy();
  });

  // A currency without a known symbol keeps its code in front of the amount, and the look-up
  // ignores case: "myr" gives "RM" just as "MYR" does.
  it.each([
    ['"SGD"', 'SGD', 'S$ 12.50'],
    ['a code without a symbol', 'EUR', 'EUR 12.50'],
    ['"MYR" written in small letters', 'myr', 'RM 12.50'],
  ])('writes a total in %s with its symbol and two decimals', async (_case, currency, total) => {
    paymentsAre([paymentJson({ currency })]);
    await show();
    expect(await screen.findByText(total)).toBeTruthy();
  });

  it('separates two payments by one band, keeps their order and shows a date that does not read unchanged', async () => {
    // The text between the two payments is not an object and is dropped while reading, so it must
    // leave neither a card nor a second band.
    paymentsAre([paymentJson({ id: 1, ref_no: 'FIRST', date: 'soon' }), 'not a payment', paymentJson({ id: 2, ref_no: 'SECOND' })]);
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => within(card).getByText(/^ID: /).textContent)).toEqual(['ID: FIRST', 'ID: SECOND']);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    // A date that cannot be parsed is still put in capitals like the others: "soon" becomes
    // "SOON".
    expect(within(cards()[0]!).getByText('SOON')).toBeTruthy();
    expect(within(cards()[1]!).getByText('05 MAR 2025')).toBeTruthy();
  });

  it('skips a payment that does not read, logging no personal data, and shows the others', async () => {
    challengeGalleryAnswers.malformedPayment();
    await show();
    // The unreadable payment costs only its own card; the load still counts as a success, hence no
    // alert below.
    await waitFor(() => expect(cards().map((card) => within(card).getByText(/^ID: /).textContent)).toEqual(['ID: VR-PAY-000611']));
    expect(screen.queryByRole('alert')).toBeNull();
    const lines = loggedLines();
    // The log line names the field and the kind of value found, not the value itself.
    expect(lines).toContain('[ChallengeDetailDS] ⚠️ skipped payment detail 1 of 2: "ref_no": expected a text, got number');
    // The verbose exchange log of development builds prints whole bodies; every other line stays clean.
    const ownLines = lines.filter((line) => !line.startsWith('╔')).join('\n');
    for (const personal of ['Nurul', '+60129876543', 'nurul.izzah@example.com', 'Jalan Tun Razak']) expect(ownLines).not.toContain(personal);
  });

  it('dates a payment sent as an instant on its local day', async () => {
    // 20:30 UTC falls on 6 March only where local time is at least 3.5 hours ahead; at UTC+8 it is
    // 04:30 on the 6th. The case therefore depends on the time zone the tests run in.
    paymentsAre([paymentJson({ date: '2025-03-05T20:30:00Z' })]);
    await show();
    expect(within(await screen.findByRole('article')).getByText('06 MAR 2025')).toBeTruthy();
  });

  it('shows a size line only for a line with a size, and a former price only when there is one', async () => {
    const line = (name: string, fields: JsonObject) => ({ challenge_merchandise_id: 1, name, quantity: 2, unit_price: 45, ...fields });
    // The cap has an empty size and no former price, the shirt has both, so each optional part
    // should show exactly once across the two lines. The former price is sent as text and still
    // reads as 60.
    paymentsAre([paymentJson({ merchandises: [line('Cap', { prize_option_name: '' }), line('Shirt', { prize_option_name: 'L', slashed_unit_price: '60' })] })]);
    await show();
    const card = await screen.findByRole('article');
    expect(
      within(card)
        .queryAllByText(/^Size /)
        .map((size) => size.textContent),
    ).toEqual(['Size L']);
    expect(within(card).getAllByText('RM 45.00')).toHaveLength(2);
    expect(within(card).getByText('RM 60.00').tagName).toBe('S');
    expect(within(card).getAllByText('x 2')).toHaveLength(2);
  });

  // The flag says whether the banner is expected; the no-records line is expected exactly when it
  // is not.
  it.each([
    ['the challenge sells merchandise with a picture: its banner alone', merchandiseBlockJson, true],
    ['the merchandise has no picture: the no-records line', { ...merchandiseBlockJson, image: '' }, false],
    ['the challenge sells no merchandise: the no-records line', null, false],
  ])('without payments, when %s', async (_case, merchandise, banner) => {
    challengeTeamDays.empty();
    await show(challengeWith(merchandise));
    // Neither outcome is drawn during loading, so checking before the spinner has gone would find
    // both missing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Merchandise' }) !== null).toBe(banner);
    expect(screen.queryByText('No payment records found.') !== null).toBe(!banner);
    expect(cards()).toHaveLength(0);
  });

  // Each row pairs a way to fail with the words shown for it. The third answers 500 with no body
  // at all, so the reason cannot come from the server.
  it.each([
    ['an object in place of the list', () => challengeGalleryAnswers.wrongBodyKind(), englishFailedRequestWords().unreadableAnswer],
    ['a server error', () => challengeTeamDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    [
      "a server error without a message, in the client's description",
      () => server.use(http.get(apiV2(challengePaymentDetailsPath(CHALLENGE_ID)), () => new HttpResponse(null, { status: 500 }))),
      englishFailedRequestWords().serviceUnavailable,
    ],
    ['a lost connection', () => challengeTeamDays.offline(), 'Network error'],
  ])('shows why the payments could not be loaded after %s, never the empty state, and "Retry" loads them', async (_case, answer, reason) => {
    answer();
    await show();
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText(reason)).toBeTruthy();
    // A failed load also leaves no payments to show, so these two checks keep it from passing for
    // a challenge without any.
    expect(screen.queryByText('No payment records found.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Merchandise' })).toBeNull();
    // The backend has to answer normally again before the tap, because "Retry" sends its request
    // at once. This call removes the handlers added during the test.
    server.resetHandlers();
    resetBackendDays();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the order of a tapped card, anywhere on it, under its route name, once for a double tap', async () => {
    const { stack } = await show();
    const merchandiseLine = await screen.findByText('Official Challenge T-shirt');
    // Both clicks fire in the same turn, before the order page can cover the card, and land on a
    // merchandise line instead of the summary button.
    fireEvent.click(merchandiseLine);
    fireEvent.click(merchandiseLine);
    await waitFor(() => expect(stack.top?.settings).toMatchObject({ name: '/challenges/payment-detail-order', screenClass: 'PaymentDetailOrderPage' }));
    // Counted over the whole stack, since a second copy of the page would look the same from the
    // top route alone.
    expect(stack.routes.filter((route) => route.settings.name === '/challenges/payment-detail-order')).toHaveLength(1);
    expect(await screen.findByRole('heading', { name: 'VR-PAY-000611' })).toBeTruthy();
    expect(screen.getByText('RUN 10K - ADD-ON MERCH')).toBeTruthy();
  });

  it('opens a merchandise picture full screen rather than the order', async () => {
    // The cover address gives this line a picture that can be tapped; the picture sits inside a
    // card that itself reacts to taps.
    paymentsAre([
      paymentJson({
        merchandises: [{ challenge_merchandise_id: 1, name: 'Cap', quantity: 1, unit_price: 29, prize_cover: 'https://cdn.vantiro.com/m/cap.jpg' }],
      }),
    ]);
    const { stack } = await show();
    const picture = await screen.findByRole('button', { name: 'View picture of Cap' });
    // The async act lets the updates started by the tap settle before the stack is read.
    await act(async () => fireEvent.click(picture));
    expect(stack.top?.kind).toBe('dialog');
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
    // The tap must stop at the picture; if it also reached the card, the order page would be on
    // the stack too.
    expect(stack.routes.map((route) => route.settings.name)).not.toContain('/challenges/payment-detail-order');
  });

  // With no payments the banner is the tab's only content, and the challenge shown by default has
  // the picture it needs.
  it('opens the merchandise add-ons page from the banner', async () => {
    challengeTeamDays.empty();
    const { stack } = await show();
    fireEvent.click(await screen.findByRole('button', { name: 'Merchandise' }));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/challenges/merchandise-add-ons'));
  });
});
