import { coordinateText } from '@/core/platform/device-position';
import { grabPartnerId } from '@/shared/presentation/kit/directions/direction-links';

/** The apps an outlet can be handed to, in the order the sheet offers them. */
export type RewardNavApp = 'grab' | 'map' | 'waze';

export const REWARD_NAV_APPS: readonly RewardNavApp[] = ['grab', 'map', 'waze'];

export interface RewardNavTarget {
  readonly latitude: number;
  readonly longitude: number;
  readonly partnerName: string;
}

const APP_NAME = 'Vantiro';

/** The link that opens the app with the outlet as the destination; the ride-hailing link names the partner twice, percent-encoded. */
export function rewardNavigationLink(app: RewardNavApp, { latitude, longitude, partnerName }: RewardNavTarget, partnerId: string = grabPartnerId): string {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  switch (app) {
    case 'waze':
      return `waze://?ll=${lat},${lng}&navigate=yes`;
    case 'map':
      return `comgooglemaps://?daddr=${lat},${lng}`;
    case 'grab': {
      const name = encodeURIComponent(partnerName);
      return `grab://open?screenType=BOOKING&dropOffKeywords=${name}&dropOffAddress=${name}&dropOffLatitude=${lat}&dropOffLongitude=${lng}&sourceID=${encodeURIComponent(partnerId)}&sourceAppName=${APP_NAME}`;
    }
  }
}
