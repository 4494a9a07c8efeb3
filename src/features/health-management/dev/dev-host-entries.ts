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
  {
    label: 'Report summary editor (host)',
    route: '/health-management/report/detail/summary/edit',
    arguments: {
      report_id: 3135,
      title: 'Report details',
      fields: [
        { label: 'Report name', type: 'text', initialValue: 'Annual Health Screening', apiKey: 'report_name' },
        {
          label: 'Medical institution',
          type: 'dropdown',
          initialValue: 'Klinik Mediviron',
          dropdownOptions: ['Klinik Mediviron', 'Pantai Hospital'],
          apiKey: 'subject_name',
        },
        { label: 'Date', type: 'date', initialValue: '30 Nov 2026', apiKey: 'date' },
      ],
    },
  },
  {
    label: 'Indicator detail with report data (host)',
    route: '/health-management/report/detail/indicator/detail',
    arguments: {
      report_id: 3135,
      metric: 'Total Cholesterol',
      metric_unit: 'mmol/L',
      data: { lipid_profile: { 'Total Cholesterol': { status: 'high', result: '5.6', unit: 'mmol/L', normal_range_upper: '5.2', trend: 'up' } } },
    },
  },
  {
    label: 'Indicator detail without report data (host)',
    route: '/health-management/report/detail/indicator/detail',
    arguments: { report_id: 3135, metric: 'HbA1c', metric_unit: '%' },
  },
];
