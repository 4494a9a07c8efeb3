import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's shortcuts to the benefits dashboard as the host opens it: pushed over
 * another page (a back arrow) and as a menu's page (the menu button). The user presets choose the
 * employer's benefit model; the stand-in's named days choose what the dashboard and claims answer.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Employee benefits', route: '/employee-benefits' },
  { label: 'Employee benefits (from the menu)', route: '/employee-benefits', arguments: { is_presented_from_menu: true } },
];
