import { EnumMember } from '@/core/base/enum-member';

/** How a request for the device's position ended. */
export class DevicePositionOutcome extends EnumMember {
  static readonly located = new DevicePositionOutcome('located');
  /** The user refused when this request asked (or the browser could not tell whether they had refused before). */
  static readonly permissionDenied = new DevicePositionOutcome('permissionDenied');
  /** The browser already held a refusal, so it did not ask: only the settings can grant it now. */
  static readonly permissionDeniedBefore = new DevicePositionOutcome('permissionDeniedBefore');
  /** No position could be had, as when location services are off. */
  static readonly positionUnavailable = new DevicePositionOutcome('positionUnavailable');
  static readonly timedOut = new DevicePositionOutcome('timedOut');
  /** This browser has no geolocation at all. */
  static readonly unsupported = new DevicePositionOutcome('unsupported');
  /** An error the browser does not name, or a request that threw. */
  static readonly failed = new DevicePositionOutcome('failed');

  private constructor(name: string) {
    super('DevicePositionOutcome', name);
  }
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DevicePositionResult {
  readonly outcome: DevicePositionOutcome;
  /** Set only when `located`. */
  readonly position: DevicePosition | null;
}

/** What the reader needs of the browser; tests give their own. */
export interface DevicePositionPlatform {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

export interface DevicePositionRequest {
  readonly enableHighAccuracy: boolean;
  readonly timeoutMs: number;
}

// The browser's codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

const outcomeOfErrorCode: Readonly<Record<number, DevicePositionOutcome>> = {
  [PERMISSION_DENIED]: DevicePositionOutcome.permissionDenied,
  [POSITION_UNAVAILABLE]: DevicePositionOutcome.positionUnavailable,
  [TIMEOUT]: DevicePositionOutcome.timedOut,
};

/** A coordinate as the shortest decimal text that reads back to it; a whole value keeps one decimal ("101.0"). */
export function coordinateText(degrees: number): string {
  return Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees);
}

const withoutPosition = (outcome: DevicePositionOutcome): DevicePositionResult => ({ outcome, position: null });

/**
 * The device's current position, always fresh (no cached one is taken). A browser does not ask
 * again once the user refused, so a refusal already given is the answer, told apart from one
 * given at this request's prompt; a permission still to decide is asked by the request itself. A browser does not tell whether location
 * services are off: that shows as a position that is unavailable. Never fails.
 */
export async function readDevicePosition(
  { enableHighAccuracy, timeoutMs }: DevicePositionRequest,
  platform: DevicePositionPlatform = typeof navigator === 'undefined' ? {} : navigator,
): Promise<DevicePositionResult> {
  const geolocation = platform.geolocation;
  if (!geolocation) return withoutPosition(DevicePositionOutcome.unsupported);
  if ((await permissionState(platform)) === 'denied') return withoutPosition(DevicePositionOutcome.permissionDeniedBefore);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ outcome: DevicePositionOutcome.located, position: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve(withoutPosition(outcomeOfErrorCode[error.code] ?? DevicePositionOutcome.failed)),
        { enableHighAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    } catch {
      resolve(withoutPosition(DevicePositionOutcome.failed));
    }
  });
}

/** The permission's state, or null where the browser cannot tell. */
async function permissionState(platform: DevicePositionPlatform): Promise<PermissionState | null> {
  try {
    return (await platform.permissions?.query({ name: 'geolocation' }))?.state ?? null;
  } catch {
    return null;
  }
}
