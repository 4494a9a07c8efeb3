import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's shortcuts to health management as the host and its links open it: the
 * landing on each tab (the reports tab follows the dashboard preset's health vault, or the
 * argument when the preset is "None"), the metric details by path, the report summary editor and
 * an indicator's detail as the host opens them.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Health management', route: '/health-management' },
  {
    label: 'Health management on the reports (initial_tab 1, health vault on)',
    route: '/health-management',
    arguments: { initial_tab: 1, health_vault_enabled: true },
  },
  { label: 'Health management on the reports (health vault off)', route: '/health-management', arguments: { initial_tab: 1, health_vault_enabled: false } },
  { label: 'Health management on the coach (initial_tab 2)', route: '/health-management', arguments: { initial_tab: 2 } },
  { label: 'Health management (initial_tab 7)', route: '/health-management', arguments: { initial_tab: 7 } },
  { label: 'Metric detail: blood pressure', route: '/health-management/detail', arguments: { type: 'blood_pressure_systolic' } },
  { label: 'Metric detail: fasting blood glucose', route: '/health-management/detail', arguments: { type: 'blood_glucose_fasting' } },
  { label: 'Metric detail: HbA1c', route: '/health-management/detail', arguments: { type: 'blood_glucose_hba1c' } },
  { label: 'Metric detail: cholesterol', route: '/health-management/detail', arguments: { type: 'cholesterol' } },
  { label: 'Metric detail: visceral fat', route: '/health-management/detail', arguments: { type: 'visceral_fat' } },
  { label: 'Metric detail: BMI (activity page)', route: '/health-management/detail', arguments: { type: 'bmi' } },
  { label: 'Metric detail: sleep (activity page)', route: '/health-management/detail', arguments: { type: 'sleep_time' } },
];
