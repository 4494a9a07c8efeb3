import { webAddressOf } from '@/core/platform/web-address';

/** The apps the directions sheet offers. */
export type DirectionsApp = 'googleMaps' | 'waze';

const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The event's own address as a web address: one without a scheme is taken as https; one with
 * any scheme but http or https (a mail address, say) is not opened at all, nor is one that
 * does not parse.
 */
export function eventWebAddress(text: string): string | null {
  const address = text.trim();
  if (address === '') return null;
  return webAddressOf(HAS_SCHEME.test(address) ? address : `https://${address}`)?.href ?? null;
}

/** A coordinate in the shortest form that reads back the same, a whole number with one decimal: 101.0. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The web link that opens the app with directions to the place. */
export function directionsAddress(app: DirectionsApp, lat: number, lng: number): string {
  const place = `${coordinateText(lat)},${coordinateText(lng)}`;
  return app === 'googleMaps' ? `https://www.google.com/maps/dir/?api=1&destination=${place}` : `https://waze.com/ul?ll=${place}&navigate=yes`;
}
