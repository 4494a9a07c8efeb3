import { describe, expect, it } from 'vitest';
import { HMMetricConfig } from './hm-metric-config';

const shown = (config: HMMetricConfig) => [config.title, config.unit, config.normalRange, config.iconPath, config.prompt];

describe('HMMetricConfig.forMetric', () => {
  it.each<[string, string | undefined, (string | null)[]]>([
    [
      'blood_glucose_fasting',
      undefined,
      [
        'Blood Glucose (Fasting)',
        'mmol/L',
        'Normal: 4.4 - 7.8 mmol/L',
        'assets/images/health_management/ic_hm_blood_glucose_fasting.svg',
        'Log your fasting blood glucose level.',
      ],
    ],
    [
      'blood_pressure_diastolic',
      undefined,
      [
        'Blood Pressure (Diastolic)',
        'mmHg',
        'Normal: <80 mmHg',
        'assets/images/health_management/ic_hm_blood_pressure_systolic.svg',
        'Log your blood pressure for tracking.',
      ],
    ],
    ['visceral_fat', undefined, ['Visceral Fat', '', '', 'assets/images/health_management/ic_hm_visceral_fat.svg', 'Add your visceral fat level.']],
    ['bmi', 'cm', ['BMI', 'kg/m²', '18.5–24.9 kg/m²', null, 'Log your BMI data.']],
    [
      'cholesterol',
      'mg/dL',
      ['Total Cholesterol', 'mmol/L', 'Normal: <5.2 mmol/L', 'assets/images/health_management/ic_hm_cholesterol.svg', 'Log your total cholesterol level.'],
    ],
  ])('gives the row of %s (unit passed: %s)', (key, unit, expected) => {
    expect(shown(HMMetricConfig.forMetric(key, unit))).toEqual(expected);
  });

  it.each<[string, string | undefined, string, string]>([
    ['blood_glucose', undefined, 'Blood Glucose', ''],
    ['time_in_bed', 'hours', 'Time In Bed', 'hours'],
    ['TOTAL_choLESTerol', undefined, 'Total Cholesterol', ''],
    ['Cholesterol', undefined, 'Cholesterol', ''],
    ['blood__glucose', undefined, 'Blood  Glucose', ''],
    ['_bmi_', undefined, ' Bmi ', ''],
    ['', 'kg', '', 'kg'],
  ])('titles the unknown key "%s" after itself', (key, unit, title, expectedUnit) => {
    expect(shown(HMMetricConfig.forMetric(key, unit))).toEqual([title, expectedUnit, '', null, '']);
  });
});
