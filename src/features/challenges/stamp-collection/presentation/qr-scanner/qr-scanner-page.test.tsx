/*
 * Opens the scanner page through its real opener on a test page stack and feeds it frames from a
 * fake camera source. A test shows a frame holding a QR code, controls what `onScanned` answers,
 * and then checks the promise of the opener, the stack and how often the camera was opened. An
 * answer of null accepts the code, a string is the reason for rejecting it, and a thrown error
 * leads to another scan. The pauses use real time, so the scanner gets the chance to do something
 * it should not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { FedFrameSource } from '@/shared/presentation/kit/scanner/fed-frame-source';
import { openQrScannerPage } from './open-qr-scanner-page';
import { qrCodeFrame } from '@/shared/presentation/kit/scanner/qr-code-frame';

const STAMP = 'STAMP-42';
// Several looks of the scanner at the same frame.
const A_FEW_LOOKS_MS = 600;

/**
 * A promise settled from outside, so a test can keep a check running for as long as it needs. The
 * `!` holds because a promise runs its executor synchronously, which sets `resolve` before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

async function openScanner(onScanned: (text: string) => Promise<string | null | undefined>, source = new FedFrameSource()) {
  const { stack } = renderPageStack();
  let result!: Promise<boolean | undefined>;
  await act(async () => {
    // The promise is stored, not awaited: it settles when the page is popped, so awaiting it here
    // would block before the test could act.
    result = openQrScannerPage(stack, {
      title: 'Scan QR Code',
      hint: 'Position your QR Code within the frame',
      footerText: 'Exit and relaunch',
      onScanned,
      // Hands back the same source on each call, so its `opens` count covers a camera that is
      // closed and opened again.
      frameSource: () => source,
    });
  });
  return { stack, source, result };
}

/**
 * Waits in real time inside `act`, so that state changes made meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('QrScannerPage', () => {
  let host: FakeHost;

  // Loads the lazily imported page up front, so the first test does not spend its own time on that
  // import.
  beforeAll(() => import('./qr-scanner-page'));

  beforeEach(() => {
    // A new host for each test, so recorded calls do not carry over from one to the next.
    host = new FakeHost();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows its title, hint and footer over the camera and pops with true once a code is accepted', async () => {
    const onScanned = vi.fn(async () => null);
    const { source, result } = await openScanner(onScanned);
    expect(screen.getByRole('heading', { name: 'Scan QR Code' })).toBeTruthy();
    expect(screen.getByText('Position your QR Code within the frame')).toBeTruthy();
    expect(screen.getByText('Exit and relaunch')).toBeTruthy();

    act(() => source.show(qrCodeFrame(STAMP)));

    await expect(result).resolves.toBe(true);
    // Comparing the whole call list proves both the decoded text and that it was checked just
    // once.
    expect(onScanned.mock.calls).toEqual([[STAMP]]);
    expect(source.isOpen).toBe(false);
  });

  it('checks one code at a time: the camera stops and later looks are dropped while the check runs', async () => {
    // Left unresolved throughout, so the check is still running at each assertion below.
    const answer = deferred<string | null>();
    const onScanned = vi.fn(() => answer.promise);
    const { source } = await openScanner(onScanned);
    act(() => source.show(qrCodeFrame(STAMP)));
    await waitFor(() => expect(onScanned).toHaveBeenCalled());

    // Long enough for several more looks; a scanner still reading would call `onScanned` again.
    await pause(A_FEW_LOOKS_MS);

    expect(onScanned).toHaveBeenCalledOnce();
    expect(source.isOpen).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows a rejected code’s error and opens the camera again only once the dialog is closed, so the same code reads again', async () => {
    const onScanned = vi.fn(async () => 'This stamp was already collected');
    const { source } = await openScanner(onScanned);
    act(() => source.show(qrCodeFrame(STAMP)));

    expect(await screen.findByText('This stamp was already collected')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await pause(A_FEW_LOOKS_MS);
    // With the dialog open, the camera has been opened just the first time and the rejected code
    // is not checked again.
    expect(source.opens).toBe(1);
    expect(onScanned).toHaveBeenCalledOnce();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));

    // No new frame is shown: the source still offers the same code, and the scanner must not skip
    // it as already seen.
    await waitFor(() => expect(onScanned).toHaveBeenCalledTimes(2));
    expect(source.opens).toBe(2);
  });

  // Both answers matter: a late acceptance could pop a second page, and a late rejection could
  // open a dialog over the page beneath.
  it.each([
    ['accepted', null],
    ['rejected', 'Not a stamp'],
  ])('shows nothing and does not pop when the user left while the check ran (%s)', async (_case, error) => {
    const answer = deferred<string | null>();
    const { stack, source, result } = await openScanner(() => answer.promise);
    act(() => source.show(qrCodeFrame(STAMP)));
    // A closed camera shows that the code was read and the check has begun, so the pop below lands
    // in the middle of it.
    await waitFor(() => expect(source.isOpen).toBe(false));

    // Popped without a value, as when going back, which is why the result resolves to undefined
    // and not to false.
    await act(async () => stack.pop());
    await act(async () => answer.resolve(error));
    await pause(A_FEW_LOOKS_MS);

    await expect(result).resolves.toBeUndefined();
    // The one route left is the page beneath; a second pop would have been aimed at it.
    expect(stack.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(source.opens).toBe(1);
  });

  it('scans on when the check itself fails', async () => {
    // The first check rejects and the second accepts, so the result can only become true if
    // scanning goes on by itself.
    const onScanned = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(null);
    const { source, result } = await openScanner(onScanned);
    act(() => source.show(qrCodeFrame(STAMP)));

    await expect(result).resolves.toBe(true);
    expect(onScanned).toHaveBeenCalledTimes(2);
  });

  // `as const` keeps 'denied' and 'failed' as literal types, so they can be assigned to
  // `source.failure`.
  it.each([
    ['a refused camera', 'denied', 'Camera access is required to scan QR codes. Please enable it in Settings.', 'Settings'],
    ['a failing camera', 'failed', 'Unable to start the camera. Please try again.', 'Retry'],
  ] as const)('explains %s instead of an empty camera area', async (_case, failure, message, action) => {
    const source = new FedFrameSource();
    // Set before the page opens, because the camera is tried on opening.
    source.failure = failure;
    await openScanner(async () => null, source);

    expect((await screen.findByRole('alert')).textContent).toContain(message);
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it('opens the app’s settings for a refused camera', async () => {
    const refused = new FedFrameSource();
    refused.failure = 'denied';
    await openScanner(async () => null, refused);
    const settings = await screen.findByRole('button', { name: 'Settings' });
    await act(async () => fireEvent.click(settings));
    // Lets the message to the host go through before its recorded calls are read.
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual(['app_settings']);
  });

  it('tries a failed camera again on Retry', async () => {
    const failing = new FedFrameSource();
    failing.failure = 'failed';
    await openScanner(async () => null, failing);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Cleared before the tap, so the same source opens when Retry tries it again.
    failing.failure = null;

    await act(async () => fireEvent.click(retry));

    expect(screen.queryByRole('alert')).toBeNull();
    // The missing alert alone could mean an empty camera area; this shows that the camera is
    // really running.
    expect(failing.isOpen).toBe(true);
  });
});
