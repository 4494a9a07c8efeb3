/** The names of the analytics events that the employee-benefits feature sends to the host. */
export const employeeBenefitsAnalyticsEvents = Object.freeze({
  ebDashboardTile: 'custom__eb_dashboard_tile',
  ebClaimStep: 'custom__eb_claim_step',
  ebClaimSubmit: 'custom__eb_claim_submit',
  ebGlStep: 'custom__eb_gl_step',
  ebGlSubmit: 'custom__eb_gl_submit',
  ebPanelStep: 'custom__eb_panel_step',
  ebPreregConfirm: 'custom__eb_prereg_confirm',
  ebPerStep: 'custom__eb_per_step',
  ebClaimAbandon: 'custom__eb_claim_abandon',
  ebTab: 'custom__eb_tab',
} as const);
