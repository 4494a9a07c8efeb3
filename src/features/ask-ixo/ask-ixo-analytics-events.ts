/** The names of the analytics events that the ask-ixo feature sends to the host. */
export const askIxoAnalyticsEvents = Object.freeze({
  ixoSend: 'custom__ixo_send',
  ixoCoachLink: 'custom__ixo_coach_link',
} as const);
