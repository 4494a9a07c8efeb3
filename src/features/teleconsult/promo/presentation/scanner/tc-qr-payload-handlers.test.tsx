import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { textStore } from '@/core/l10n/text-store';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrTeleconsultPromoPayload, QrTeleconsultVideoBookingPayload } from '@/core/qr/qr-payloads';
import { renderScreen } from '@/test/render-screen';
import { standInScannerHandle } from '@/test/stand-in-scanner-handle';
import { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import { tcDoctorOf, tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcConsultationType } from '../../../shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '../../../shared/domain/entities/tc-doctor';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import { TcQrPromoFailure } from '../../../shared/domain/failures/teleconsult-failures';
import type { GetDoctorProfileUsecase } from '../../../shared/domain/usecases/doctor-usecases';
import type { VerifyQrPromoUsecase } from '../../domain/usecases/verify-qr-promo-usecase';
import { teleconsultTexts } from '../../../texts/teleconsult-texts';
import { TcQrPayloadHandlers, type TcQrPayloadHandlersSetup } from './tc-qr-payload-handlers';
import { TcQrOutcomeVideoBooking } from './tc-qr-scan-outcome';
import { TcQrScannerCubit } from './tc-qr-scanner-cubit';
import { recordRouteTargets } from '@/test/recording-router';

const promoPayload = new QrTeleconsultPromoPayload('SCAN5', '', '', '');
/**
 * Date counts months from 0, so this slot is in January, from 10:00 to 10:30 local time.
 */
const videoPayload = new QrTeleconsultVideoBookingPayload(41, 80, 8, 'MYR', 7, new Date(2027, 0, 4, 10), new Date(2027, 0, 4, 10, 30), null, {}, 'Cough');
const success = new TcBookingSuccess({
  free: false,
  chatSessionId: null,
  videoSessionId: 88,
  corviaChallengeId: null,
  amount: 55,
  currency: 'MYR',
  slot: null,
});

/**
 * An answer left out falls back to a valid doctor promo, a doctor that loads, and a booking sheet
 * closed without a booking.
 */
interface Answers {
  readonly promo?: Either<Failure, TcPromoInfo>;
  readonly doctor?: Either<Failure, TcDoctor>;
  readonly booking?: TcBookingSuccess | null;
}

/** The handlers over a scanner page that a landing page pushed, with stand-in checks, sheet and popup. */
async function scanWith({ promo = right(tcPromoOf()), doctor = right(tcDoctorOf()), booking = null }: Answers) {
  const rendered = await renderScreen(<p>landing</p>, { texts: [teleconsultTexts] });
  const { stack } = rendered;
  // A placeholder until the push below supplies the promise that settles with the result of the
  // scanner page.
  let scannerClosed: Promise<unknown> = Promise.resolve();
  // The push is stored and not awaited: its promise settles only when the scanner page goes, so
  // awaiting it here would hang the setup.
  await act(async () => {
    scannerClosed = stack.push({ settings: { name: '/qr-scanner' }, kind: 'page', transition: 'none', render: () => <p>scanner</p> });
  });
  const scanner = standInScannerHandle(stack);
  let cubit: TcQrScannerCubit | null = null;
  const setup: TcQrPayloadHandlersSetup = {
    // Keeps hold of the holder made for the scan, so that a test can check that it was closed.
    createCubit: () =>
      (cubit = new TcQrScannerCubit(
        { call: async () => doctor } as unknown as GetDoctorProfileUsecase,
        { call: async () => promo } as unknown as VerifyQrPromoUsecase,
      )),
    openBookingSheet: vi.fn(async () => booking),
    showSuccessPopup: vi.fn(async () => {}),
  };
  const handlers = new TcQrPayloadHandlers(setup).handlers;
  let handled: Promise<void> = Promise.resolve();
  // Starts the handler without awaiting it, since it may be waiting for a button the test has yet
  // to press. The act call lets the check finish and its page or dialog render.
  const scan = async (kind: QrPayloadKind, payload: QrTeleconsultPromoPayload | QrTeleconsultVideoBookingPayload) => {
    await act(async () => {
      handled = handlers.get(kind)!(scanner, payload);
      // Marks a rejection as handled, so the test run does not report it before the test looks.
      // The stored promise itself still rejects, which the wrong-class test relies on.
      handled.catch(() => {});
    });
  };
  // The handler promise and the holder are handed out through functions because scanning assigns
  // them later; plain values would be the ones from before the scan.
  return { ...rendered, scanner, setup, scan, scannerClosed, handled: () => handled, cubit: () => cubit! };
}

const click = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the teleconsult QR handlers', () => {
  beforeAll(() => textStore.load(teleconsultTexts));
  // The bridge and the router are shared by the whole module graph, so what one test sets must not
  // reach the next.
  afterEach(() => {
    PlatformBridge.resetForTesting();
    HostRouteRequests.router = null;
  });

  it('shows a refused code on the result page behind the busy overlay; "Rescan QR Code" re-arms', async () => {
    const { scan, scanner, handled, cubit } = await scanWith({ promo: left(new TcQrPromoFailure('Nope', 2)) });
    await scan(QrPayloadKind.teleconsultPromo, promoPayload);
    // Read while the result page is open: the overlay has already been switched on once and off
    // once, before the user answers.
    expect(scanner.setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('heading', { name: 'QR Code Invalid' })).toBeTruthy();
    await click('Rescan QR Code');
    await handled();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
    expect(scanner.leave).not.toHaveBeenCalled();
    // The holder is closed after the follow-up too, not just after the check.
    expect(cubit().isClosed).toBe(true);
  });

  // Neither failure has a result variant of its own. Code 7 shows the text it came with, while an
  // empty text is replaced by the general message.
  it.each([
    ['refusal code 7', left<Failure, TcPromoInfo>(new TcQrPromoFailure('Quota used up', 7)), 'Quota used up'],
    ['a failure without text', left<Failure, TcPromoInfo>(new ServerFailure('')), 'Unexpected Error .. Please Try again'],
  ])('shows %s in a dialog, then re-arms without a result page', async (_label, promo, message) => {
    const { scan, scanner, handled } = await scanWith({ promo });
    await scan(QrPayloadKind.teleconsultPromo, promoPayload);
    expect(screen.getByText(message)).toBeTruthy();
    // Re-arming waits for the dialog to be dismissed; otherwise the scanner could read the next
    // code behind it.
    expect(scanner.rearm).not.toHaveBeenCalled();
    await click('Okay');
    await handled();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'QR Code Invalid' })).toBeNull();
  });

  // The second column is the name of the scanner method expected to run; the test uses it as a key
  // and checks that the opposite method stays untouched.
  it.each([
    ['Scan another QR code', 'rearm'],
    ['Back to Categories', 'leave'],
  ] as const)('for a doctor on leave, "%s" ends in %s', async (button, ending) => {
    const { scan, scanner, handled } = await scanWith({ promo: right(tcPromoOf({ ownerOnLeave: true })) });
    await scan(QrPayloadKind.teleconsultPromo, promoPayload);
    expect(screen.getByText('Healthcare provider is temporarily unavailable')).toBeTruthy();
    await click(button);
    await handled();
    expect(scanner[ending]).toHaveBeenCalledTimes(1);
    expect(scanner[ending === 'rearm' ? 'leave' : 'rearm']).not.toHaveBeenCalled();
  });

  it('leaves the scanner when the result page is left with the system back', async () => {
    const { scan, scanner, handled, stack } = await scanWith({ promo: left(new TcQrPromoFailure('Expired', 3)) });
    await scan(QrPayloadKind.teleconsultPromo, promoPayload);
    // The result of the pop is awaited, then discarded. The page closes without one of its own
    // outcomes, which the handler takes as leaving.
    await act(async () => void (await stack.maybePop()));
    await handled();
    expect(scanner.leave).toHaveBeenCalledTimes(1);
  });

  // Both routes receive the promo, but only the sponsor path also returns it as the scanner's own
  // result; for a doctor promo the opener of the scanner gets undefined.
  it.each([
    ['a sponsor promo', tcPromoOf({ ownerType: 'Sponsor' }), 'TcSearchResultsRoute', tcPromoOf({ ownerType: 'Sponsor' })],
    ['a doctor promo', tcPromoOf(), 'TcDoctorProfileRoute', undefined],
  ])('continuing %s replaces the scanner with %s', async (_label, promo, routeName, scannerResult) => {
    const { scan, handled, stack, scannerClosed } = await scanWith({ promo: right(promo) });
    // Set up before the scan, so that the route opened by "Continue" is captured.
    const shown = recordRouteTargets(() => <p>next</p>);
    await scan(QrPayloadKind.teleconsultPromo, promoPayload);
    await click('Continue');
    await handled();
    // Both the result page and the scanner are gone from the stack, and the new route sits
    // directly on the landing page.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', routeName]);
    const target = shown[0]!;
    // If the target is not a typed route the expression is false, and the comparison with the
    // promo fails.
    expect(target.kind === 'typed' && (target.route.args as unknown as { promo: unknown }).promo).toEqual(promo);
    await expect(scannerClosed).resolves.toEqual(scannerResult);
  });

  it('opens a video-booking code as a prefilled sheet at confirmation; closing it re-arms', async () => {
    const { scan, scanner, setup, handled, stack, cubit } = await scanWith({});
    await scan(QrPayloadKind.teleconsultVideoBooking, videoPayload);
    await handled();
    // The expected draft comes from running the same check on a separate holder, so this test
    // covers the handover to the sheet; how the draft is built is tested with the holder itself.
    const outcome = new TcQrOutcomeVideoBooking(tcDoctorOf(), (await prefilledDraft()).draft);
    expect(setup.openBookingSheet).toHaveBeenCalledWith(stack, {
      doctor: tcDoctorOf(),
      type: TcConsultationType.video,
      prefillDraft: outcome.draft,
      startAtConfirmation: true,
    });
    // The default answer of the sheet is null, meaning closed without a booking.
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
    expect(setup.showSuccessPopup).not.toHaveBeenCalled();
    expect(cubit().isClosed).toBe(true);
  });

  it('shows the success popup after a booked video code, then leaves the scanner', async () => {
    const { scan, scanner, setup, handled, stack } = await scanWith({ booking: success });
    await scan(QrPayloadKind.teleconsultVideoBooking, videoPayload);
    await handled();
    expect(setup.showSuccessPopup).toHaveBeenCalledWith(stack, { doctor: tcDoctorOf(), type: TcConsultationType.video, result: success });
    expect(scanner.leave).toHaveBeenCalledTimes(1);
    // The two endings exclude each other: a finished booking must not also set the scanner reading
    // again.
    expect(scanner.rearm).not.toHaveBeenCalled();
  });

  it('shows a doctor that cannot be loaded and re-arms', async () => {
    const { scan, scanner, setup, handled } = await scanWith({ doctor: left(new ServerFailure('Doctor not found')) });
    await scan(QrPayloadKind.teleconsultVideoBooking, videoPayload);
    await click('Okay');
    await handled();
    // Without a doctor there is no draft to show, so the error dialog takes the place of the
    // sheet.
    expect(setup.openBookingSheet).not.toHaveBeenCalled();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
  });

  it('fails on a payload of the wrong class, leaving the error to the scanner page, with the holder closed', async () => {
    const { scan, handled, cubit } = await scanWith({});
    // A promo payload is sent under the video-booking kind on purpose, so the class check throws
    // inside the running check and the clean-up has to close the holder.
    await scan(QrPayloadKind.teleconsultVideoBooking, promoPayload);
    await expect(handled()).rejects.toThrow(TypeError);
    expect(cubit().isClosed).toBe(true);
  });
});

/** The draft the check builds for the video-booking code. */
async function prefilledDraft(): Promise<TcQrOutcomeVideoBooking> {
  // Only the doctor lookup gets an answer; the promo use case is an empty object because a video
  // booking does not need it.
  const cubit = new TcQrScannerCubit({ call: async () => right(tcDoctorOf()) } as unknown as GetDoctorProfileUsecase, {} as VerifyQrPromoUsecase);
  await cubit.handleVideoBooking(videoPayload);
  return cubit.state.outcome as TcQrOutcomeVideoBooking;
}
