import { EnumMember } from '@/core/base/enum-member';
import { ServiceKey } from '@/core/di/service-key';

/** How one reading of the device's position ended. */
export class LocationOutcome extends EnumMember {
  static readonly resolved = new LocationOutcome('resolved');
  static readonly permissionDenied = new LocationOutcome('permissionDenied');
  static readonly permissionDeniedForever = new LocationOutcome('permissionDeniedForever');
  static readonly serviceDisabled = new LocationOutcome('serviceDisabled');
  static readonly failed = new LocationOutcome('failed');

  private constructor(name: string) {
    super('LocationOutcome', name);
  }
}

export interface LocationResult {
  readonly outcome: LocationOutcome;
  /** Decimal degrees; present only with `resolved`. */
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** Reads the device's position once. */
export interface LocationResolver {
  /** Never fails: every failure is an outcome. */
  resolve(): Promise<LocationResult>;
}

export const locationResolverKey = new ServiceKey<LocationResolver>('FindPanelLocationResolver');
