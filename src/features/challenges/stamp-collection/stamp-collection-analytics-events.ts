/** The names of the analytics events that the health-carnival stamp collection sends to the host. */
export const stampCollectionAnalyticsEvents = Object.freeze({
  scScan: 'custom__sc_scan',
  scRedeem: 'custom__sc_redeem',
  scTab: 'custom__sc_tab',
} as const);
