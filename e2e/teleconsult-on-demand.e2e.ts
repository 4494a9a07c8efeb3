/*
 * Plays a whole on-demand consultation in Chromium: booking, payment, the search for a doctor and
 * the handover to the host's video call. Three things outside the page are acted by the test: the
 * host that answers the checkout, the store that moves the consultation from one status to the
 * next, and the socket server that tells the page about it. A step changes the store first and
 * then sends the changed record over the channel. The page's clock is moved on by hand, with pings
 * in between, and the end checks that the socket closed and the call was made once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAuthToken } from '../mocks/fixtures/shared/demo-user';
import { teleconsultOnDemandBookingAnswers } from '../mocks/handlers/teleconsult-on-demand';
import { onDemandConsultationStore } from '../mocks/handlers/teleconsult-on-demand-consultation-store';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { actionFrame, channelFrame, ON_DEMAND_SOCKET_ADDRESS, pingFrame, playedOnDemandSocketServer, SUBSCRIBE_FRAME } from './support/on-demand-socket';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

/** Inside the service area (Kuala Lumpur). */
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };
const DOCTOR_PICTURE_ORIGIN = 'https://example.org';
/**
 * The longest step the clock takes between two pings.
 */
const PING_MS = 3_000;

const answered = (result: unknown = null) => ({ outcome: 'success', result });
/**
 * Matches a call by its method and, if wanted, by its arguments. Missing arguments are read as an
 * empty object, so a predicate can look into them without a check of its own.
 */
const isCall =
  (method: string, matches: (args: Record<string, unknown>) => boolean = () => true) =>
  (message: HostMessage) =>
    message.type === 'call' && message.method === method && matches((message.args ?? {}) as Record<string, unknown>);

describe('an on-demand consultation in chromium, from booking to the host’s video call', () => {
  // Replaced before each test. The route handler below reads the variable when a socket connects,
  // so it reaches the current server and not the one from the start.
  let server = playedOnDemandSocketServer();
  const hosted = useHostedModule({
    http: answerFromBackend,
    permissions: ['geolocation'],
    geolocation: KUALA_LUMPUR,
    allowedOrigins: [DEMO_PICTURE_ORIGIN, DOCTOR_PICTURE_ORIGIN],
    // Pictures, clock and socket route are all set before the module opens, so its timers and its
    // connection use them from the start.
    prepare: async (page) => {
      await servePicturesLocally(page, DEMO_PICTURE_ORIGIN);
      await servePicturesLocally(page, DOCTOR_PICTURE_ORIGIN);
      await page.clock.install();
      await page.routeWebSocket(ON_DEMAND_SOCKET_ADDRESS, (socket) => server.accept(socket));
    },
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
  });

  // A new server starts without recorded frames, which the check of the first frame relies on.
  beforeEach(() => {
    server = playedOnDemandSocketServer();
    teleconsultOnDemandBookingAnswers.latest('none');
    teleconsultOnDemandBookingAnswers.paymentMethods('one');
  });
  // The prepared answers are shared module state, so they are put back for whatever runs next.
  afterEach(() => {
    teleconsultOnDemandBookingAnswers.latest('none');
    teleconsultOnDemandBookingAnswers.paymentMethods('several');
  });

  /** Moves the page's clock on in steps, the server pinging between them as it would in that time. */
  async function passPageTime(ms: number) {
    // The last step is cut to what is left: 61,000 ms make twenty steps of 3,000 and one of 1,000,
    // and 10,000 ms make three and one of 1,000.
    for (let passed = 0; passed < ms; passed += PING_MS) {
      server.send(pingFrame());
      await hosted.page.clock.fastForward(Math.min(PING_MS, ms - passed));
    }
  }

  it('pays through the host’s online banking, searches with a countdown, and hands the found doctor to the video call once', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/teleconsult/on-demand');

    await page.getByRole('button', { name: 'Got It' }).click();
    await page.getByRole('button', { name: 'I Understand' }).click();
    await page.getByRole('textbox', { name: 'Reason for Consult' }).fill('Fever since yesterday');
    await page.getByRole('button', { name: 'Pay & Book Now' }).click();

    const checkout = await host.waitForMessage(isCall('openIpay88Checkout'), 'the online-banking checkout');
    // Read after the checkout has been asked for, when the booking already exists in the store.
    const created = onDemandConsultationStore.latest()!;
    expect(created.status).toBe('pending_payment');
    // The consultation's id ties the payment to the booking just made.
    expect(checkout.args).toMatchObject({ feature: 'teleconsult_on_demands', payment_method_id: 6, metadata: { teleconsult_on_demand_id: created.id } });
    // Subscribed first, then the doctor count asked for before the payment, every frame in the channel's own words.
    expect(server.frames[0]).toBe(SUBSCRIBE_FRAME);
    expect(server.frames).toContain(actionFrame('doctor_count'));
    // Takes the three expected frames away and expects nothing to be left, so an unknown or
    // misspelt frame would show up in the failure.
    expect(server.frames.filter((frame) => ![SUBSCRIBE_FRAME, actionFrame('doctor_count'), actionFrame('status')].includes(frame))).toEqual([]);
    expect(new URL(server.current().address).searchParams.get('token')).toBe(demoAuthToken);

    await host.answer(checkout, answered({ status: 'success', message: 'Payment received' }));
    await page.getByText('Confirming your booking…').waitFor();
    // The time comes from the page's clock, because the page measures the countdown with it.
    const paid = onDemandConsultationStore.pay(new Date(await page.evaluate(() => Date.now())))!;
    // The host's success alone leaves the page confirming; this message from the channel is what
    // starts the search.
    server.send(channelFrame({ ...paid, action: 'pending_doctor' }));

    await page.getByRole('heading', { name: 'Searching for health provider' }).waitFor();
    const timer = page.getByRole('timer');
    // Allows for seconds that pass while the page is drawn: 10:00 down to 09:50 is accepted.
    await expect.poll(() => timer.textContent()).toMatch(/^(10:00|09:5\d)$/);
    await passPageTime(61_000);
    // 10:00 less 61 seconds is 08:59, and the pattern again leaves a few seconds below that.
    await expect.poll(() => timer.textContent()).toMatch(/^08:5\d$/);

    const accepted = onDemandConsultationStore.assignDoctor(new Date(await page.evaluate(() => Date.now())))!;
    server.send(channelFrame({ ...accepted, action: 'accepted' }));
    const found = page.getByRole('dialog', { name: 'We Have Found A Health Provider For You' });
    await found.getByText('Dr Aisyah Rahman').waitFor();
    // The found doctor is shown first; the video call is awaited after these ten seconds.
    await passPageTime(10_000);

    // Matched by screen name as well, since other screens are opened through the same method.
    const call = await host.waitForMessage(
      isCall('navigateToNativeScreen', (args) => args.screenName === 'onDemandZoomCall'),
      'the video call',
    );
    expect(call.args).toEqual({ screenName: 'onDemandZoomCall', arguments: { teleconsult_on_demand_id: accepted.id } });
    await host.answer(call, answered());
    // Once the host has taken over, the page has to let go of its socket.
    await expect.poll(() => server.current().closed).toBe(true);
    // Waits in real time, giving a second call the chance to arrive before the calls are counted.
    await page.waitForTimeout(300);
    expect((await host.inbox()).filter(isCall('navigateToNativeScreen', (args) => args.screenName === 'onDemandZoomCall'))).toHaveLength(1);
  });
});
