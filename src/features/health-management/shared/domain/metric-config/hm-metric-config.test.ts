/*
 * Checks what a metric key is turned into against literal strings, so a changed unit, range, icon
 * file or translation fails the row that names it. Each configuration is flattened to an array
 * before it is compared. The English catalogue is loaded once for the known and unknown keys,
 * while the language rows each load the catalogue they name. Article topics need no catalogue,
 * since they come from the key alone.
 */
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HMMetricConfig } from './hm-metric-config';

/**
 * The top-level await finishes before the groups below are collected, so their synchronous tests
 * can use the catalogue directly.
 */
const english = await healthManagementTexts.load.en();

/**
 * The expected arrays follow this order, so moving or adding a field here means editing them too.
 */
const shown = (config: HMMetricConfig) => [config.title, config.unit, config.normalRange, config.iconPath, config.prompt];

describe('HMMetricConfig.forMetric', () => {
  // The units passed for "bmi" and "cholesterol" differ from the table's on purpose: a known key
  // must ignore them.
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
    expect(shown(HMMetricConfig.forMetric(key, english, unit))).toEqual(expected);
  });

  // Look-up is case-sensitive, so "Cholesterol" misses the row of "cholesterol" and gets no unit
  // or caption. Empty parts survive the split: "blood__glucose" becomes "Blood", "" and "Glucose",
  // joined with two spaces.
  it.each<[string, string | undefined, string, string]>([
    ['blood_glucose', undefined, 'Blood Glucose', ''],
    ['time_in_bed', 'hours', 'Time In Bed', 'hours'],
    ['TOTAL_choLESTerol', undefined, 'Total Cholesterol', ''],
    ['Cholesterol', undefined, 'Cholesterol', ''],
    ['blood__glucose', undefined, 'Blood  Glucose', ''],
    ['_bmi_', undefined, ' Bmi ', ''],
    ['', 'kg', '', 'kg'],
  ])('titles the unknown key "%s" after itself', (key, unit, title, expectedUnit) => {
    expect(shown(HMMetricConfig.forMetric(key, english, unit))).toEqual([title, expectedUnit, '', null, '']);
  });

  // "blood_glucose" has no row but does have a catalogue name, so it is translated; "time_in_bed"
  // has neither and stays English even in Thai.
  it.each<[string, SupportedLocale, (string | null)[]]>([
    ['sleep_time', 'th', ['การนอนหลับ', 'ชั่วโมง', '', 'assets/images/health_management/ic_hm_sleep_time.svg', 'บันทึกชั่วโมงการนอนของคุณเพื่อติดตามการพักผ่อน']],
    ['cholesterol', 'zh', ['总胆固醇', 'mmol/L', '正常：<5.2 mmol/L', 'assets/images/health_management/ic_hm_cholesterol.svg', '记录您的总胆固醇水平。']],
    [
      'blood_pressure_diastolic',
      'zh_TW',
      ['血壓（舒張壓）', 'mmHg', '正常：<80 mmHg', 'assets/images/health_management/ic_hm_blood_pressure_systolic.svg', '記錄您的血壓以便追蹤。'],
    ],
    ['bmi', 'ms', ['BMI', 'kg/m²', '18.5–24.9 kg/m²', null, 'Catat data BMI anda.']],
    ['blood_glucose', 'ms', ['Glukosa Darah', '', '', null, '']],
    ['time_in_bed', 'th', ['Time In Bed', '', '', null, '']],
  ])('words %s in %s', async (key, locale, expected) => {
    expect(shown(HMMetricConfig.forMetric(key, await healthManagementTexts.load[locale]()))).toEqual(expected);
  });
});

describe('HMMetricConfig.articleTopic', () => {
  // "blood_glucose" gets its topic from the key's own title here, not from the catalogue name that
  // titles it on screen.
  it.each([
    ['blood_glucose_fasting', 'Blood Glucose (Fasting)'],
    ['sleep_time', 'Sleep'],
    ['blood_glucose', 'Blood Glucose'],
    ['time_in_bed', 'Time In Bed'],
  ])('finds the articles of %s by the English name %s', (key, topic) => {
    expect(HMMetricConfig.articleTopic(key)).toBe(topic);
  });
});
