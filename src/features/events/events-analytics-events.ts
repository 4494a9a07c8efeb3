/** The names of the analytics events that the events feature sends to the host. */
export const eventsAnalyticsEvents = Object.freeze({
  evTab: 'custom__ev_tab',
  evJoinStart: 'custom__ev_join_start',
  evJoinAbandon: 'custom__ev_join_abandon',
  evJoinSuccess: 'custom__ev_join_success',
  evJoinFail: 'custom__ev_join_fail',
  evLeave: 'custom__ev_leave',
  evShare: 'custom__ev_share',
} as const);
