import type { PlatformMapProps } from './platform-map';

/**
 * A stand-in of the map for tests, which have no map tiles or layout: each pin is a button
 * named by its id that runs the pin's tap, and the centre and zoom are written on the frame.
 * Swap it in with
 * `vi.mock('@/shared/presentation/kit/map/platform-map', () => import('@/shared/presentation/kit/map/platform-map.test-support'))`.
 */
export function PlatformMap({ initialCenter, pins, initialZoom, showMyLocation = false }: PlatformMapProps) {
  return (
    <div
      className="kit-platform-map-stand-in"
      data-center={`${initialCenter.latitude},${initialCenter.longitude}`}
      data-zoom={initialZoom}
      data-my-location={showMyLocation}
    >
      {pins.map((pin) => (
        <button key={pin.id} type="button" onClick={() => pin.onTap?.()}>
          {pin.id}
        </button>
      ))}
    </div>
  );
}
