import type { RewardNavApp } from './reward-navigation-links';

/** The App Store pages the location hand-off offers when an app is missing, from the build's settings. */
export const rewardNavigationStorePages: Readonly<Record<RewardNavApp, string>> = Object.freeze({
  grab: import.meta.env.VITE_GRAB_STORE_URL?.trim() || 'https://apps.apple.com/app/id647268330',
  map: import.meta.env.VITE_GOOGLE_MAPS_STORE_URL?.trim() || 'https://apps.apple.com/app/id585027354',
  waze: import.meta.env.VITE_WAZE_STORE_URL?.trim() || 'https://apps.apple.com/app/id323229106',
});
