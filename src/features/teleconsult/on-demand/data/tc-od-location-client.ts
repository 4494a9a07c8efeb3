import { EnumMember } from '@/core/base/enum-member';
import { ServiceKey } from '@/core/di/service-key';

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

/** What the client needs of the browser; tests give their own. */
export interface TcOdLocationPlatform {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 };

const outcomeOfErrorCode: Readonly<Record<number, TcOdLocationOutcome>> = {
  1: TcOdLocationOutcome.permissionDenied,
  2: TcOdLocationOutcome.serviceDisabled,
};

/**
 * The user's position from the browser. A browser does not tell whether location services
 * are off or a refusal is for ever: services that are off show up as a position that is
 * unavailable, and every refusal counts as a plain one.
 */
export class BrowserTcOdLocationClient implements TcOdLocationClient {
  constructor(private readonly platform: TcOdLocationPlatform = navigator) {}

  async resolve(): Promise<TcOdLocationResult> {
    const geolocation = this.platform.geolocation;
    if (!geolocation) return new TcOdLocationResult(TcOdLocationOutcome.failed);
    // A browser does not ask again once refused, so a refusal already given is the answer.
    if ((await this.permissionState()) === 'denied') return new TcOdLocationResult(TcOdLocationOutcome.permissionDenied);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        (position) => resolve(new TcOdLocationResult(TcOdLocationOutcome.resolved, position.coords.latitude, position.coords.longitude)),
        (error) => resolve(new TcOdLocationResult(outcomeOfErrorCode[error.code] ?? TcOdLocationOutcome.failed)),
        POSITION_OPTIONS,
      );
    });
  }

  /** The permission's state, or null where the browser cannot tell. */
  private async permissionState(): Promise<PermissionState | null> {
    try {
      return (await this.platform.permissions?.query({ name: 'geolocation' }))?.state ?? null;
    } catch {
      return null;
    }
  }
}

export const tcOdLocationClientKey = new ServiceKey<TcOdLocationClient>('TcOdLocationClient');
