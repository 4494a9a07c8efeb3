import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's shortcuts to the benefits dashboard as the host opens it: pushed over
 * another page (a back arrow) and as a menu's page (the menu button), and to the registration at
 * a clinic as the host opens it from a clinic's link. The user presets choose the employer's
 * benefit model; the stand-in's named days choose what the dashboard, claims and visits answer.
 * The clinics' dashboards answer by their practice location: 6101 with one entitlement, 6106
 * with several, 6104 with none that the clinic serves, and 6105 for a user the clinic cannot place.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Employee benefits', route: '/employee-benefits' },
  { label: 'Employee benefits (from the menu)', route: '/employee-benefits', arguments: { is_presented_from_menu: true } },
  ...[
    { clinic: 6101, what: 'one entitlement' },
    { clinic: 6106, what: 'several entitlements' },
    { clinic: 6104, what: 'no entitlement it serves' },
    { clinic: 6105, what: 'an owner it cannot place' },
  ].map(({ clinic, what }) => ({
    label: `Registration at a clinic (${what})`,
    route: '/employee-benefits/patient-easy-registration',
    arguments: { practice_location_id: clinic },
  })),
];
