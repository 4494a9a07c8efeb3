/*
 * Runs scanned RSVP codes through the real check-in handler and checks what the person scanning
 * sees and how the scanner is driven. A helper renders a page, pushes a scanner page over it and
 * takes the handler from a QR registry; the lookup goes through the registered use case to mocked
 * HTTP answers unless a test passes its own. A test first scans, which only starts the handler,
 * then closes a dialog if one is due, then settles, which waits for the handler to end. Re-arming
 * is the handler's last step, so it is counted after settling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrCarnivalStampPayload, QrStridaRsvpPayload } from '@/core/qr/qr-payloads';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { commonBundleMs } from '@/shared/l10n/common-texts-ms';
import { heldAnswer } from '@/test/held-answer';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { standInScannerHandle } from '@/test/stand-in-scanner-handle';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { stridaRsvpCheckInDays } from '../../../../../../mocks/handlers/challenges-strida';
import type { StridaRsvpQr } from '../../domain/entities/strida-rsvp';
import { getStridaRsvpQrDetailsUsecaseKey, type GetStridaRsvpQrDetailsUsecase } from '../../domain/usecases/strida-rsvp-usecases';
import { registerStridaServices } from '../../strida-services';
import { StridaQrPayloadHandlers } from './strida-qr-payload-handlers';
import { RSVP_QR_DETAILS_PATH } from '@/features/challenges/strida/data/datasources/strida-api-paths';

/** A scanner page over another page; its check-in handler is the one a registry hands out, its use case as the test gives. */
async function scannerWith(lookup?: () => Pick<GetStridaRsvpQrDetailsUsecase, 'call'>, locale: SupportedLocale = 'en') {
  const rendered = await renderScreen(<p>staff page</p>, { registerServices: registerStridaServices, locale });
  const { stack, registry } = rendered;
  // The scanner page lies over the staff page, so a test can pop it and still have a page beneath.
  await act(async () => {
    void stack.push({ settings: { name: '/qr-scanner' }, kind: 'page', transition: 'none', render: () => <p>scanner</p> });
  });
  const scanner = standInScannerHandle(stack);
  const qrRegistry = new QrPayloadHandlerRegistry();
  // The lookup is a function, so the use case is fetched when a code is scanned, not while the
  // helper sets up.
  qrRegistry.register(new StridaQrPayloadHandlers(lookup ?? (() => registry.get(getStridaRsvpQrDetailsUsecaseKey))));
  const handler = (await qrRegistry.handlerFor(QrPayloadKind.stridaRsvp))!;
  let handled: Promise<void> = Promise.resolve();
  const scan = async (code: string) => {
    await act(async () => {
      // The promise is kept, not awaited: the handler ends only after its dialog closes, so
      // waiting here would block before the test could click.
      handled = handler(scanner, new QrStridaRsvpPayload(code));
      // Keeps an early rejection from being reported as unhandled. The stored promise is still the
      // original one, so settling rethrows the failure.
      handled.catch(() => {});
    });
  };
  const settle = async () => {
    await act(async () => {
      await handled;
    });
  };
  const dialog = () => screen.findByRole('dialog');
  return { ...rendered, scanner, handler, scan, settle, dialog };
}

describe('the RSVP check-in handler', () => {
  it.each([
    ['STR-27-0415', 'Check-In Successful', 'The user has been successfully registered for entry to the event.', ['Daniel Lim', 'EB-27-00415', 'Free']],
    [
      'STR-27-0412',
      'Redemption Successful',
      'This user’s entitlement for goodies has been successfully verified.',
      ['Aisyah Rahman', 'EB-27-00412', 'Premium'],
    ],
  ])('shows the participant behind %s as "%s" and reads again once the dialog is closed', async (code, title, message, values) => {
    const { scan, settle, scanner } = await scannerWith();
    await scan(code);
    const shown = within(await screen.findByRole('dialog', { name: title, description: message }));
    // Processing is switched off as soon as the lookup ends, so both calls are already recorded
    // while the dialog is still open.
    expect(scanner.setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(shown.getAllByRole('definition').map((cell) => cell.textContent)).toEqual(values);
    expect(scanner.rearm).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(shown.getByRole('button', { name: 'OK' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
  });

  it('re-arms when the result dialog is closed by its close mark', async () => {
    const { scan, settle, scanner, dialog } = await scannerWith();
    await scan('STR-27-0415');
    await act(async () => fireEvent.click(within(await dialog()).getByRole('button', { name: 'Close' })));
    await settle();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
  });

  // The handler opens a dialog only for the statuses joined and registered. With any other it runs
  // straight to re-arming, so settling needs no click first.
  it.each([
    ['redeemed already', 'STR-27-0420'],
    ['with a status of its own', 'STR-27-0499'],
  ])('shows nothing for a participant %s and reads again at once', async (_case, code) => {
    const { scan, settle, scanner } = await scannerWith();
    await scan(code);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
  });

  it('shows "-" for a participant without an e-bib', async () => {
    const participant: StridaRsvpQr = { name: 'Farah Aziz', ebib: null, category: 'Free', status: 'joined' };
    // This answer ignores the code: STR-27-0499 shows nothing in the test above, but here it comes
    // back as joined and opens the dialog.
    server.use(http.get(apiV2(RSVP_QR_DETAILS_PATH), () => HttpResponse.json({ ...participant })));
    const { scan, dialog } = await scannerWith();
    await scan('STR-27-0499');
    expect(
      within(await dialog())
        .getAllByRole('definition')
        .map((cell) => cell.textContent),
    ).toEqual(['Farah Aziz', '-', 'Free']);
  });

  it.each([
    ['an unknown code', () => {}, 'STR-27-9999', 'RSVP code not found'],
    ['a lost connection', () => stridaRsvpCheckInDays.offline(), 'STR-27-0415', 'Network error'],
    [
      'a reply of the wrong shape, in the module’s words',
      () => server.use(http.get(apiV2(RSVP_QR_DETAILS_PATH), () => HttpResponse.json([{ status: 'joined' }]))),
      'STR-27-0415',
      'Something went wrong. Please try again',
    ],
  ])('explains %s and reads again only once the dialog is closed', async (_case, day, code, reason) => {
    // The answer has to be prepared before the scan, because scanning sends the request at once.
    day();
    const { scan, settle, scanner, dialog } = await scannerWith();
    await scan(code);
    const shown = within(await dialog());
    expect(shown.getByText(new RegExp(reason))).toBeTruthy();
    expect(scanner.rearm).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(shown.getByRole('button', { name: 'Okay' })));
    await settle();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
  });

  it('explains a failing lookup without a message of the backend’s in the language of the device', async () => {
    stridaRsvpCheckInDays.fails(500, 'withoutMessage');
    // Passing undefined keeps the default lookup from the registry while still setting the locale.
    const { scan } = await scannerWith(undefined, 'ms');
    await scan('STR-27-0415');
    const shown = within(await screen.findByRole('dialog'));
    expect(shown.getByText(commonBundleMs.common_serviceUnavailable)).toBeTruthy();
    expect(shown.getByRole('button', { name: commonBundleMs.common_okay })).toBeTruthy();
    expect(shown.queryByText(/An error occurred/)).toBeNull();
  });

  it('shows nothing and does not read again when the scanner is left during the lookup', async () => {
    const held = heldAnswer<StridaRsvpQr>();
    // The lookup stays pending until the test gives the answer, which leaves time to pop the
    // scanner page in between.
    const { scan, settle, scanner, stack } = await scannerWith(() => ({ call: () => held.answer }));
    await scan('STR-27-0415');
    await act(async () => void stack.pop());
    // A joined participant would normally open the dialog, so its absence shows that the handler
    // stopped at its mounted check.
    await act(async () => held.give(right({ name: 'Daniel Lim', ebib: null, category: null, status: 'joined' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Processing is still switched off after the page has gone, since that happens before the
    // mounted check.
    expect(scanner.setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(scanner.rearm).not.toHaveBeenCalled();
  });

  it('asks the registry for a new use case at every scan and refuses a payload of another kind', async () => {
    const { registry, handler, scanner } = await scannerWith();
    const lookups: unknown[] = [];
    const handlers = new StridaQrPayloadHandlers(() => {
      const usecase = registry.get(getStridaRsvpQrDetailsUsecaseKey);
      lookups.push(usecase);
      return usecase;
    }).handlers;
    const rsvp = handlers.get(QrPayloadKind.stridaRsvp)!;
    // STR-27-0420 opens no dialog, so the handler can be awaited to its end here without a click.
    await act(async () => rsvp(scanner, new QrStridaRsvpPayload('STR-27-0420')));
    await act(async () => rsvp(scanner, new QrStridaRsvpPayload('STR-27-0420')));
    expect(lookups).toHaveLength(2);
    expect(lookups[0]).not.toBe(lookups[1]);
    expect([...handlers.keys()]).toEqual([QrPayloadKind.stridaRsvp]);

    // The handler is called directly with the wrong payload. Being async, it rejects instead of
    // throwing at the call, and it does so before touching the scanner.
    await expect(handler(scanner, new QrCarnivalStampPayload('booth'))).rejects.toThrow(TypeError);
  });
});
