import { afterAll, describe, expect, it } from 'vitest';
import { tcPlainVideoDoctorId } from '../mocks/fixtures/teleconsult/doctors-and-slots';
import { serviceWebDomain } from '../src/core/environments/service-web-domain';
import { recordingBackend } from './support/host-backend';
import { fakeCameraShowing } from './support/fake-camera';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { VIDEO_PAYMENTS_PATH } from '../src/features/teleconsult/shared/data/datasources/teleconsult-api-paths';

/**
 * The reply for host calls whose result the test does not use: the call succeeds and carries
 * nothing back.
 */
const answered = { outcome: 'success', result: null };
/** 9 March 2027, 10:00 to 10:30, as the code writes slot times: the wall-clock time read as UTC. */
const SLOT_START = Date.UTC(2027, 2, 9, 10) / 1000;
/**
 * Slot times are in seconds, not milliseconds: 1,800 is the half hour from 1804586400 to
 * 1804588200.
 */
const SLOT_END = SLOT_START + 1_800;

/**
 * The text is encoded as UTF-8 bytes first; the body part {} becomes e30= in the code's query.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/** A code for the stand-in backend's video doctor without e-prescriptions or a consent form; the booking takes her prices from her record. */
const VIDEO_BOOKING_CODE =
  `https://www.${serviceWebDomain}/teleconsult/book?skip_booking=true&doctor_id=${tcPlainVideoDoctorId}&video_price=60&fee=2.5&currency=MYR` +
  `&practice_location_id=3&start_time=${SLOT_START}&end_time=${SLOT_END}&body_part=${base64('{}')}&encoded_description=${base64('Itchy rash on both arms')}`;

/**
 * Builds the predicate that waitForMessage takes. The type is checked as well as the method, so
 * only a call matches.
 */
const isCall = (method: string) => (message: HostMessage) => message.type === 'call' && message.method === method;

/** Zones on either side of the slot times' arithmetic: the backend's own and one that is not UTC+8. */
const zones: ReadonlyArray<[string, number]> = [
  ['Asia/Kuala_Lumpur', -480],
  ['Europe/London', 0],
];

describe.each(zones)('a scanned video-booking code in chromium, in %s', (timezoneId, offsetMinutes) => {
  // The camera is made before the hosted module, because its browser arguments are among the
  // options the browser is started with.
  const camera = fakeCameraShowing(VIDEO_BOOKING_CODE);
  afterAll(() => camera.remove());
  // Each zone gets its own recorder, so the single payment expected below is counted within one
  // zone.
  const backend = recordingBackend();
  const hosted = useHostedModule({
    browserArgs: camera.browserArgs,
    permissions: ['camera'],
    timezoneId,
    http: backend.answer,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
    answers: { logEvent: answered, navigateToNativeScreen: answered, closePage: answered, connectOnDemandSocket: answered, persistSession: answered },
  });

  it('opens the sheet at confirmation, pays the order through the host’s checkout and says the booking is made', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/qr-scanner');
    // Proves that the page really runs in the zone of this row. The offset is UTC minus local time
    // in minutes, so UTC+8 gives -480.
    expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(offsetMinutes);

    const terms = page.getByRole('checkbox', { name: /^I have read the Terms & Conditions/ });
    await terms.waitFor();
    // The label must read the same in both zones: a slot shifted into Kuala Lumpur time would show
    // 6:00 PM instead.
    await page.getByText('10:00 AM - 10:30 AM').waitFor();
    await terms.check();
    await page.getByRole('checkbox', { name: 'I acknowledge that no Medical Certificate will be issued for this consultation.' }).check();
    await page.getByRole('button', { name: /^Confirm & Pay/ }).click();

    // Waiting for the checkout first means the payment request has been answered by the time the
    // recorded exchanges are read, since the checkout carries that answer's order.
    const checkout = await host.waitForMessage(isCall('openRazorpayCheckout'), 'the card checkout');
    const payments = backend.exchanges.filter(({ request }) => request.method === 'POST' && new URL(request.url).pathname === VIDEO_PAYMENTS_PATH);
    expect(payments).toHaveLength(1);
    // The length check above is what makes this cast to a one-element tuple hold.
    const [{ request, answer }] = payments as [(typeof payments)[number]];
    // Whatever the device's zone, the backend gets back the slot's wall-clock time as the code wrote it.
    expect(JSON.parse(request.body ?? '{}')).toMatchObject({ doctor_id: tcPlainVideoDoctorId, start_time: String(SLOT_START), end_time: String(SLOT_END) });
    // The checkout is compared with what the backend answered, not with fixed numbers, so a change
    // of the doctor's price does not break the test.
    const order = answer.body as { payment_order: { id: string; amount: number; currency: string }; metadata: { razorpay_key_id: string } };
    expect(order.payment_order.amount).toBeGreaterThan(0);
    expect(checkout.args).toMatchObject({
      key: order.metadata.razorpay_key_id,
      order_id: order.payment_order.id,
      amount: order.payment_order.amount,
      currency: order.payment_order.currency,
    });

    // The module's checkout call stays open until it gets this answer; the heading is awaited only
    // afterwards.
    await host.answer(checkout, { outcome: 'success', result: 'success' });
    await page.getByRole('heading', { name: "You're All Set" }).waitFor();
  });
});
