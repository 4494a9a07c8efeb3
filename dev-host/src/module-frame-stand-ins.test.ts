import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleFrameStandIns, type PositionAnswer } from './module-frame-stand-ins';

class HostSocket {}

/** A module frame's window with the browser's position service and permissions, as far as the stand-ins touch them. */
function moduleFrame() {
  // Returned to the test so that it can check by identity that queries for other permissions still
  // reach the frame's original `query`.
  const otherPermission = { name: 'camera', state: 'denied' } as PermissionStatus;
  const frame = {
    WebSocket: class FrameSocket {},
    Date,
    DOMException,
    // Runs the callback as a microtask and returns 0 as the timer id, so a position request is
    // answered without real waiting, yet still after `getCurrentPosition` has returned.
    setTimeout: (run: () => void) => (queueMicrotask(run), 0),
    navigator: {
      geolocation: { getCurrentPosition: () => {} } as unknown as Geolocation,
      permissions: { query: () => Promise.resolve(otherPermission) } as unknown as Permissions,
    },
  };
  return { frame: frame as unknown as Window & typeof globalThis, otherPermission };
}

/**
 * Turns both callbacks into one resolved value, so a failure shows up as `{ code }` to compare
 * rather than as a rejection.
 */
function positionOf(frame: Window & typeof globalThis) {
  return new Promise<{ latitude: number; longitude: number } | { code: number }>((done) =>
    frame.navigator.geolocation.getCurrentPosition(
      ({ coords }) => done({ latitude: coords.latitude, longitude: coords.longitude }),
      ({ code }) => done({ code }),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 },
    ),
  );
}

describe('the stand-ins the development host puts into the module frame', () => {
  afterEach(() => {
    // Only the clock test fakes the timers, but restoring them here keeps the real clock for the
    // next test even when that one fails.
    vi.useRealTimers();
  });

  it('gives the frame the host page’s WebSocket, read when installed', () => {
    const { frame } = moduleFrame();
    new ModuleFrameStandIns(() => HostSocket as unknown as typeof WebSocket).install(frame);

    expect(frame.WebSocket).toBe(HostSocket);
  });

  it.each([
    [false, 200],
    [true, 404],
  ])('with the pinned certificates missing %s, answers a request for one with %i and passes the others on', async (missing, status) => {
    const { frame } = moduleFrame();
    const passedOn = vi.fn(async (_input: RequestInfo | URL) => new Response('ok', { status: 200 }));
    // These have to be in place before `install`, which binds the frame's `fetch` when it wraps
    // it. The base address turns `assets/certs/vantiro_qa.cer` into the path
    // `/assets/certs/vantiro_qa.cer`, which the wrapper recognises.
    Object.assign(frame, { fetch: passedOn, Response, document: { baseURI: 'http://localhost:5173/index.html' } });
    const standIns = new ModuleFrameStandIns(() => HostSocket as unknown as typeof WebSocket);
    standIns.pinnedCertificatesMissing = missing;
    standIns.install(frame);

    const [certificate, other] = await Promise.all([frame.fetch('assets/certs/vantiro_qa.cer'), frame.fetch('assets/images/logo.svg')]);
    // The recorded calls show that a refused certificate request does not reach the original
    // `fetch`, while the logo request does in both cases.
    expect([certificate.status, other.status, passedOn.mock.calls.map(([input]) => String(input))]).toEqual([
      status,
      200,
      missing ? ['assets/images/logo.svg'] : ['assets/certs/vantiro_qa.cer', 'assets/images/logo.svg'],
    ]);
  });

  it.each<[string | null, string, readonly string[]]>([
    [null, 'ms-MY', ['ms-MY', 'en']],
    ['zh-TW', 'zh-TW', ['zh-TW']],
  ])('reports the device language %s in the frame', (chosen, language, languages) => {
    const { frame } = moduleFrame();
    // The browser's own languages, which must survive when no language is chosen.
    Object.assign(frame.navigator, { language: 'ms-MY', languages: ['ms-MY', 'en'] });
    const standIns = new ModuleFrameStandIns(() => HostSocket as unknown as typeof WebSocket);
    standIns.language = chosen;
    standIns.install(frame);

    expect([frame.navigator.language, frame.navigator.languages]).toEqual([language, languages]);
  });

  // `denied` and `deniedForever` fail with the same code 1; only the permission state, `prompt` or
  // `denied`, tells them apart.
  it.each<[PositionAnswer, PermissionState, { latitude: number; longitude: number } | { code: number }]>([
    ['inside', 'granted', { latitude: 3.139, longitude: 101.6869 }],
    ['outside', 'granted', { latitude: 1.3521, longitude: 103.8198 }],
    ['denied', 'prompt', { code: 1 }],
    ['deniedForever', 'denied', { code: 1 }],
    ['servicesOff', 'granted', { code: 2 }],
    ['timesOut', 'granted', { code: 3 }],
  ])('answers the position switch %s with the permission %s and %o', async (answer, permission, position) => {
    const { frame, otherPermission } = moduleFrame();
    const standIns = new ModuleFrameStandIns(() => HostSocket as unknown as typeof WebSocket);
    standIns.install(frame);
    // Set after `install` on purpose of the check: the answer is looked up at each request, so the
    // switch works on a running frame.
    standIns.position = answer;

    expect((await frame.navigator.permissions.query({ name: 'geolocation' })).state).toBe(permission);
    expect(await positionOf(frame)).toEqual(position);
    expect(await frame.navigator.permissions.query({ name: 'camera' as PermissionName })).toBe(otherPermission);
  });

  it('moves the frame’s clock by the days the host sets at that moment, and answers the camera as the host says', async () => {
    // The fake clock must come before `moduleFrame()`, which copies the global `Date` of that
    // moment into the frame. Months count from 0, so this is 31 January, and a shift of one day
    // has to cross into February.
    vi.useFakeTimers({ now: new Date(2025, 0, 31, 9, 30) });
    const { frame } = moduleFrame();
    const standIns = new ModuleFrameStandIns(() => HostSocket as unknown as typeof WebSocket);
    standIns.install(frame);
    const clockBefore = new frame.Date().getDate();
    standIns.clockShiftDays = 1;
    standIns.camera = 'denied';

    expect(clockBefore).toBe(31);
    expect(new frame.Date().toDateString()).toBe(new Date(2025, 1, 1).toDateString());
    // A date built from explicit parts is not shifted; only the current time is.
    expect(new frame.Date(2025, 0, 1).getDate()).toBe(1);
    expect(new Date().getDate()).toBe(31);
    // The frame object starts without `mediaDevices`, so the one asked here was put there by
    // `install`.
    await expect(frame.navigator.mediaDevices.getUserMedia({ video: true })).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
