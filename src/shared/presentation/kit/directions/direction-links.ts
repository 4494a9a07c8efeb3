import type { CommonTexts } from '@/shared/l10n/common-texts';

/** The apps a destination can be handed to, in the order the dialog offers them. */
export type DirectionApp = 'googleMaps' | 'waze' | 'grab';

export interface Destination {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** The ride-hailing service's code for this app, which its booking links carry; the build sets it. */
export const grabPartnerId = import.meta.env.VITE_GRAB_PARTNER_ID?.trim() ?? '';

const APP_NAME = 'Vantiro';

/** The link that opens the app with the destination filled in; coordinates in their shortest exact decimal form. */
export function directionLink(app: DirectionApp, { address, latitude, longitude }: Destination, partnerId: string = grabPartnerId): string {
  const lat = String(latitude);
  const lng = String(longitude);
  switch (app) {
    case 'googleMaps':
      return `comgooglemaps://?daddr=${lat},${lng}`;
    case 'waze':
      return `waze://?ll=${lat},${lng}&navigate=yes`;
    case 'grab':
      return `grab://open?screenType=BOOKING&dropOffKeywords=${encodeURIComponent(address)}&dropOffLatitude=${lat}&dropOffLongitude=${lng}&sourceID=${encodeURIComponent(partnerId)}&sourceAppName=${APP_NAME}`;
  }
}

/** The hint shown when the phone cannot open the app's link. */
export function installHint(t: CommonTexts, app: DirectionApp): string {
  switch (app) {
    case 'googleMaps':
      return t.preRegVisit_downloadGoogleMaps;
    case 'waze':
      return t.preRegVisit_downloadWaze;
    case 'grab':
      return t.preRegVisit_downloadGrab;
  }
}
