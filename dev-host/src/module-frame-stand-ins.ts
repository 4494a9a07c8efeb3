import { installCamera, type CameraAnswer } from './drawn-camera';
import { shiftedDate } from './shifted-clock';

/** Where the development host says the phone is, or why the module cannot find out. */
export type PositionAnswer = 'inside' | 'outside' | 'denied' | 'deniedForever' | 'servicesOff' | 'timesOut';

export const positionAnswers: readonly { readonly answer: PositionAnswer; readonly label: string }[] = [
  { answer: 'inside', label: 'inside the service area (Kuala Lumpur)' },
  { answer: 'outside', label: 'outside the service area (Singapore)' },
  { answer: 'denied', label: 'permission denied' },
  { answer: 'deniedForever', label: 'permission denied for good' },
  { answer: 'servicesOff', label: 'location services off' },
  { answer: 'timesOut', label: 'position request times out' },
];

type PositionFailure = Exclude<PositionAnswer, 'inside' | 'outside'>;

const PLACES: Readonly<Record<'inside' | 'outside', { readonly latitude: number; readonly longitude: number }>> = {
  inside: { latitude: 3.139, longitude: 101.6869 },
  outside: { latitude: 1.3521, longitude: 103.8198 },
};

/** The browser's error of a position request: permission denied, position unavailable (the services are off) or timed out. */
const FAILURES: Readonly<Record<PositionFailure, { readonly code: number; readonly message: string }>> = {
  denied: { code: 1, message: 'User denied Geolocation' },
  deniedForever: { code: 1, message: 'User denied Geolocation' },
  servicesOff: { code: 2, message: 'Position unavailable' },
  timesOut: { code: 3, message: 'Timeout expired' },
};

const PERMISSION_STATES: Partial<Record<PositionAnswer, PermissionState>> = { denied: 'prompt', deniedForever: 'denied' };

declare global {
  interface Window {
    /** The development host's stand-ins, which the module's page installs in its own window before the module starts. */
    __vantiroDevHostFrame?: ModuleFrameStandIns;
  }
}

/**
 * What the development host puts into the module's frame before the module starts: its own
 * WebSocket, behind which the backend stand-in plays the socket server, a clock moved by the
 * host's days, a position service and a camera that answer as the host's switches say, and the
 * device language chosen in the panel. The module's code stays that of a release.
 */
export class ModuleFrameStandIns {
  position: PositionAnswer = 'inside';
  /** Whole days the frame's clock runs ahead (behind when negative) of the real one; the backend stand-in keeps the real date. */
  clockShiftDays = 0;
  camera: CameraAnswer = 'drawn';
  /** The device language the frame reports (`navigator.language` and `navigator.languages`); null leaves the browser's own. */
  language: string | null = null;
  /** Whether the frame's requests for the pinned certificates fail (404), so that the module shows its start-up failure. */
  pinnedCertificatesMissing = false;

  /** `socketClass` is read at each install: the host's WebSocket once the backend stand-in has started. */
  constructor(private readonly socketClass: () => typeof WebSocket) {}

  install(frame: Window & typeof globalThis): void {
    frame.WebSocket = this.socketClass();
    frame.Date = shiftedDate(frame.Date, () => this.clockShiftDays);
    installCamera(frame, () => this.camera);
    if (this.language) reportLanguage(frame.navigator, this.language);
    if (this.pinnedCertificatesMissing) refusePinnedCertificates(frame);
    const { geolocation, permissions } = frame.navigator;
    geolocation.getCurrentPosition = (success, failure) => void frame.setTimeout(() => this.answerPosition(success, failure));
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) => (descriptor.name === 'geolocation' ? Promise.resolve(this.permissionStatus()) : query(descriptor));
  }

  /**
   * Tells the module running in `frame` of the language chosen since it started, as a WebView tells
   * it of the app's new language: `navigator.languages` reports it (the browser's own again for
   * none), and a `languagechange` event goes out, which the module follows on the page it shows.
   */
  announceLanguage(frame: Window): void {
    if (this.language) reportLanguage(frame.navigator, this.language);
    else for (const name of ['language', 'languages']) Reflect.deleteProperty(frame.navigator, name);
    frame.dispatchEvent(new Event('languagechange'));
  }

  private answerPosition(success: PositionCallback, failure: PositionErrorCallback | null | undefined): void {
    const answer = this.position;
    if (answer === 'inside' || answer === 'outside') {
      const coords = { ...PLACES[answer], accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
      success({ coords: { ...coords, toJSON: () => coords }, timestamp: Date.now(), toJSON: () => ({ coords }) } as GeolocationPosition);
      return;
    }
    failure?.({
      ...FAILURES[answer],
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    } as GeolocationPositionError);
  }

  /** A denied permission is asked again (the request then fails); one denied for good is refused before asking; every other answer finds it granted. */
  private permissionStatus(): PermissionStatus {
    return { name: 'geolocation', state: PERMISSION_STATES[this.position] ?? 'granted', onchange: null } as PermissionStatus;
  }
}

/** Answers the frame's requests for the module's pinned certificates with a 404, as a host that ships none would. */
function refusePinnedCertificates(frame: Window & typeof globalThis): void {
  const fetch = frame.fetch.bind(frame);
  frame.fetch = (input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input), frame.document.baseURI);
    return address.pathname.includes('/assets/certs/') ? Promise.resolve(new frame.Response(null, { status: 404 })) : fetch(input, init);
  };
}

/** Makes `navigator` report `language` as the device's only language, as a WebView does for an app set to it. */
function reportLanguage(navigator: Navigator, language: string): void {
  const languages = Object.freeze([language]);
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
}

/** The host's stand-ins, with the host page's own WebSocket. */
export const moduleFrameStandIns = new ModuleFrameStandIns(() => window.WebSocket);
