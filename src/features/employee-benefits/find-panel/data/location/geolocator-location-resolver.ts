import { DevicePositionOutcome, readDevicePosition, type DevicePositionPlatform } from '@/core/platform/device-position';
import { LocationOutcome, type LocationResolver, type LocationResult } from './location-resolver';

/** How long one reading may take. */
const POSITION_TIMEOUT_MS = 15_000;

/**
 * What each reading of the browser means here. The browser cannot tell whether the location
 * service is off: no geolocation at all and an unavailable position both count as a service
 * that is off. A refusal the browser already held before asking counts as one for good.
 */
const outcomeOfReading = new Map<DevicePositionOutcome, LocationOutcome>([
  [DevicePositionOutcome.located, LocationOutcome.resolved],
  [DevicePositionOutcome.unsupported, LocationOutcome.serviceDisabled],
  [DevicePositionOutcome.positionUnavailable, LocationOutcome.serviceDisabled],
  [DevicePositionOutcome.permissionDeniedBefore, LocationOutcome.permissionDeniedForever],
  [DevicePositionOutcome.permissionDenied, LocationOutcome.permissionDenied],
  [DevicePositionOutcome.timedOut, LocationOutcome.failed],
  [DevicePositionOutcome.failed, LocationOutcome.failed],
]);

/** The device's position through the browser's geolocation, with high accuracy, fresh and within 15 seconds. */
export class GeolocatorLocationResolver implements LocationResolver {
  constructor(private readonly platform?: DevicePositionPlatform) {}

  async resolve(): Promise<LocationResult> {
    const { outcome, position } = await readDevicePosition({ enableHighAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS }, this.platform);
    const mapped = outcomeOfReading.get(outcome) ?? LocationOutcome.failed;
    if (mapped !== LocationOutcome.resolved) return { outcome: mapped, latitude: null, longitude: null };
    if (position === null) return { outcome: LocationOutcome.failed, latitude: null, longitude: null };
    return { outcome: mapped, latitude: position.latitude, longitude: position.longitude };
  }
}
