import { HMTab } from '@/shared/routes/values/hm-tab';

/** The landing's tabs in order: home, the reports only with the health vault, and the coach. */
export function hmVisibleTabs(healthVaultEnabled: boolean): readonly HMTab[] {
  return HMTab.values.filter((tab) => tab !== HMTab.report || healthVaultEnabled);
}

/** The position the landing opens on: the asked tab's among the visible ones, else the first. */
export function hmInitialIndex(visibleTabs: readonly HMTab[], initialTab: HMTab): number {
  return Math.max(visibleTabs.indexOf(initialTab), 0);
}
