import { EnumMember } from '@/core/base/enum-member';
import { ServiceKey } from '@/core/di/service-key';
import { DevicePositionOutcome, readDevicePosition, type DevicePositionPlatform, type DevicePositionRequest } from '@/core/platform/device-position';

export class TcOdLocationOutcome extends EnumMember {
  static readonly resolved = new TcOdLocationOutcome('resolved');
  static readonly serviceDisabled = new TcOdLocationOutcome('serviceDisabled');
  static readonly permissionDenied = new TcOdLocationOutcome('permissionDenied');
  static readonly permissionDeniedForever = new TcOdLocationOutcome('permissionDeniedForever');
  static readonly failed = new TcOdLocationOutcome('failed');

  private constructor(name: string) {
    super('TcOdLocationOutcome', name);
  }
}

/** Where the user is, in degrees: both 0 unless the position was found. */
export class TcOdLocationResult {
  constructor(
    readonly outcome: TcOdLocationOutcome,
    readonly latitude = 0,
    readonly longitude = 0,
  ) {}
}

export interface TcOdLocationClient {
  resolve(): Promise<TcOdLocationResult>;
}

const POSITION_REQUEST: DevicePositionRequest = { enableHighAccuracy: true, timeoutMs: 15_000 };

const outcomeOf: ReadonlyMap<DevicePositionOutcome, TcOdLocationOutcome> = new Map([
  [DevicePositionOutcome.located, TcOdLocationOutcome.resolved],
  [DevicePositionOutcome.permissionDenied, TcOdLocationOutcome.permissionDenied],
  [DevicePositionOutcome.permissionDeniedBefore, TcOdLocationOutcome.permissionDenied],
  [DevicePositionOutcome.positionUnavailable, TcOdLocationOutcome.serviceDisabled],
]);

/**
 * The user's position from the browser. A browser does not tell whether location services
 * are off or a refusal is for ever: services that are off show up as a position that is
 * unavailable, and every refusal counts as a plain one.
 */
export class BrowserTcOdLocationClient implements TcOdLocationClient {
  /** The browser's own geolocation unless a platform is given (tests give their own). */
  constructor(private readonly platform?: DevicePositionPlatform) {}

  async resolve(): Promise<TcOdLocationResult> {
    const { outcome, position } = await readDevicePosition(POSITION_REQUEST, this.platform);
    return new TcOdLocationResult(outcomeOf.get(outcome) ?? TcOdLocationOutcome.failed, position?.latitude, position?.longitude);
  }
}

export const tcOdLocationClientKey = new ServiceKey<TcOdLocationClient>('TcOdLocationClient');
