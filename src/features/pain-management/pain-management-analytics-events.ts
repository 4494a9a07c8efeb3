/** The names of the analytics events that the pain-management campaign sends to the host. */
export const painManagementAnalyticsEvents = Object.freeze({
  dolvaneTab: 'custom__dolvane_tab',
  dolvaneAssessment: 'custom__dolvane_assessment',
  dolvaneAssessSubmit: 'custom__dolvane_assess_submit',
  dolvaneAssessAbandon: 'custom__dolvane_assess_abandon',
  dolvaneConsult: 'custom__dolvane_consult',
  dolvaneConsultFloat: 'custom__dolvane_consult_float',
} as const);
