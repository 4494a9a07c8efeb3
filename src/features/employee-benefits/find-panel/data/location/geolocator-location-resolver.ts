import { DevicePositionOutcome, readDevicePosition, type DevicePositionResult } from '@/core/platform/device-position';
import { LocationOutcome, type LocationResolver, type LocationResult } from './location-resolver';

/** How long one reading may take. */
const POSITION_TIMEOUT_MS = 15_000;

/**
 * What each reading of the browser means here. The browser cannot tell whether the location
 * service is off: no geolocation at all and an unavailable position both count as a service
 * that is off; a refusal the browser already held counts as one for good.
 */
const outcomeOfReading = new Map<DevicePositionOutcome, LocationOutcome>([
  [DevicePositionOutcome.located, LocationOutcome.resolved],
  [DevicePositionOutcome.permissionDenied, LocationOutcome.permissionDenied],
  [DevicePositionOutcome.positionUnavailable, LocationOutcome.serviceDisabled],
  [DevicePositionOutcome.timedOut, LocationOutcome.failed],
  [DevicePositionOutcome.failed, LocationOutcome.failed],
]);

/** The device's position through the browser's geolocation, with high accuracy and at most 15 seconds. */
export class GeolocatorLocationResolver implements LocationResolver {
  constructor(
    private readonly read: () => Promise<DevicePositionResult> = () => readDevicePosition({ enableHighAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS }),
  ) {}

  async resolve(): Promise<LocationResult> {
    const { outcome, position } = await this.read();
    const mapped = outcomeOfReading.get(outcome) ?? LocationOutcome.failed;
    if (mapped === LocationOutcome.resolved && position !== null) return { outcome: mapped, latitude: position.latitude, longitude: position.longitude };
    return { outcome: mapped === LocationOutcome.resolved ? LocationOutcome.failed : mapped, latitude: null, longitude: null };
  }
}
