import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';

const ICON_FOLDER = 'assets/images/health_management/';

/** A text the catalogue words in the person's language. */
type Worded = (texts: HealthManagementTexts) => string;

/** What the table holds of a metric: the texts as catalogue words, the unit a symbol or a word, the icon's file. */
interface MetricRow {
  /** The English name the backend files the metric's articles under; never shown. */
  readonly articleTopic: string;
  readonly title: Worded;
  /** A symbol the same in every language ("" when the metric has no unit), or a word. */
  readonly unit: string | Worded;
  /** The normal range as numbers and unit; `labelled` puts the catalogue's "Normal: " before it. */
  readonly normalRange: { readonly range: string; readonly labelled: boolean } | null;
  readonly iconFile: string | null;
  readonly prompt: Worded;
}

const normal = (range: string) => ({ range, labelled: true });

const bloodPressurePrompt: Worded = (t) => t.healthManagement_metricBloodPressurePrompt;

const table: ReadonlyMap<string, MetricRow> = new Map<string, MetricRow>([
  [
    'blood_pressure_systolic',
    {
      articleTopic: 'Blood Pressure',
      title: (t) => t.healthManagement_metricBloodPressure,
      unit: 'mmHg',
      normalRange: normal('<120/80 mmHg'),
      iconFile: 'ic_hm_blood_pressure_systolic.svg',
      prompt: bloodPressurePrompt,
    },
  ],
  [
    'blood_pressure_diastolic',
    {
      articleTopic: 'Blood Pressure (Diastolic)',
      title: (t) => t.healthManagement_metricBloodPressureDiastolic,
      unit: 'mmHg',
      normalRange: normal('<80 mmHg'),
      iconFile: 'ic_hm_blood_pressure_systolic.svg',
      prompt: bloodPressurePrompt,
    },
  ],
  [
    'blood_glucose_fasting',
    {
      articleTopic: 'Blood Glucose (Fasting)',
      title: (t) => t.healthManagement_metricBloodGlucoseFasting,
      unit: 'mmol/L',
      normalRange: normal('4.4 - 7.8 mmol/L'),
      iconFile: 'ic_hm_blood_glucose_fasting.svg',
      prompt: (t) => t.healthManagement_metricBloodGlucoseFastingPrompt,
    },
  ],
  [
    'blood_glucose_hba1c',
    {
      articleTopic: 'Blood Glucose (HbA1c)',
      title: (t) => t.healthManagement_metricBloodGlucoseHba1c,
      unit: '%',
      normalRange: normal('<5.7%'),
      iconFile: 'ic_hm_blood_glucose_hba1c.svg',
      prompt: (t) => t.healthManagement_metricBloodGlucoseHba1cPrompt,
    },
  ],
  [
    'cholesterol',
    {
      articleTopic: 'Total Cholesterol',
      title: (t) => t.healthManagement_metricTotalCholesterol,
      unit: 'mmol/L',
      normalRange: normal('<5.2 mmol/L'),
      iconFile: 'ic_hm_cholesterol.svg',
      prompt: (t) => t.healthManagement_metricTotalCholesterolPrompt,
    },
  ],
  [
    'muscle_percentage',
    {
      articleTopic: 'Muscle Mass',
      title: (t) => t.healthManagement_metricMuscleMass,
      unit: '%',
      normalRange: null,
      iconFile: 'ic_hm_muscle_percentage.svg',
      prompt: (t) => t.healthManagement_metricMuscleMassPrompt,
    },
  ],
  [
    'body_fat_percentage',
    {
      articleTopic: 'Body Fat',
      title: (t) => t.healthManagement_metricBodyFat,
      unit: '%',
      normalRange: null,
      iconFile: 'ic_hm_body_fat_percentage.svg',
      prompt: (t) => t.healthManagement_metricBodyFatPrompt,
    },
  ],
  [
    'visceral_fat',
    {
      articleTopic: 'Visceral Fat',
      title: (t) => t.healthManagement_metricVisceralFat,
      unit: '',
      normalRange: null,
      iconFile: 'ic_hm_visceral_fat.svg',
      prompt: (t) => t.healthManagement_metricVisceralFatPrompt,
    },
  ],
  [
    'calories',
    {
      articleTopic: 'Active Calories',
      title: (t) => t.healthManagement_metricActiveCalories,
      unit: 'kCal',
      normalRange: null,
      iconFile: 'ic_hm_active_calories.svg',
      prompt: (t) => t.healthManagement_metricActiveCaloriesPrompt,
    },
  ],
  [
    'sleep_time',
    {
      articleTopic: 'Sleep',
      title: (t) => t.healthManagement_sleep,
      unit: (t) => t.healthManagement_metricUnitHours,
      normalRange: null,
      iconFile: 'ic_hm_sleep_time.svg',
      prompt: (t) => t.healthManagement_metricSleepPrompt,
    },
  ],
  [
    'bmi',
    {
      articleTopic: 'BMI',
      title: (t) => t.healthManagement_bmi,
      unit: 'kg/m²',
      normalRange: { range: '18.5–24.9 kg/m²', labelled: false },
      iconFile: null,
      prompt: (t) => t.healthManagement_metricBmiPrompt,
    },
  ],
  [
    'weight',
    {
      articleTopic: 'Weight',
      title: (t) => t.healthManagement_weight,
      unit: 'kg',
      normalRange: null,
      iconFile: null,
      prompt: (t) => t.healthManagement_metricWeightPrompt,
    },
  ],
]);

/** The names the catalogue gives keys the table lacks; other keys are titled after themselves. */
const namedKeys: ReadonlyMap<string, Worded> = new Map([['blood_glucose', (t: HealthManagementTexts) => t.healthManagement_metricBloodGlucose]]);

/**
 * What the screens show about a metric, found by its key (the backend's `health_data_type`), in
 * the person's language. `iconPath` names the metric's picture under
 * "assets/images/health_management/"; a screen maps it to the drawing it shows, and brings its
 * own placeholder when it is none.
 */
export class HMMetricConfig {
  private constructor(
    readonly title: string,
    /** "" when the metric has no unit. */
    readonly unit: string,
    /** A short normal-range caption, "" when none. */
    readonly normalRange: string,
    readonly iconPath: string | null,
    /** The one-line invitation above the entry field, "" when none. */
    readonly prompt: string,
  ) {}

  /**
   * The table's row for `metricKey` (exact spelling; a given `unit` is then ignored), else a row
   * with the catalogue's name of the key, or one titled after the key ("time_in_bed" gives
   * "Time In Bed"), the given unit or none, and no caption, icon or prompt.
   */
  static forMetric(metricKey: string, texts: HealthManagementTexts, unit?: string): HMMetricConfig {
    const row = table.get(metricKey);
    if (row === undefined) return new HMMetricConfig(namedKeys.get(metricKey)?.(texts) ?? titleCase(metricKey), unit ?? '', '', null, '');
    const range = row.normalRange;
    return new HMMetricConfig(
      row.title(texts),
      typeof row.unit === 'string' ? row.unit : row.unit(texts),
      range === null ? '' : range.labelled ? texts.healthManagement_metricNormal(range.range) : range.range,
      row.iconFile === null ? null : ICON_FOLDER + row.iconFile,
      row.prompt(texts),
    );
  }

  /** The metric is counted in percent ("%"), which no reading passes 100 of. */
  static isPercentage(metricKey: string): boolean {
    return table.get(metricKey)?.unit === '%';
  }

  /** The English name the backend's articles about the metric are found by: the table's, else the key's title. */
  static articleTopic(metricKey: string): string {
    return table.get(metricKey)?.articleTopic ?? titleCase(metricKey);
  }
}

/** Each "_"-separated part with its first character upper-cased and the rest lower-cased, joined by spaces; empty parts stay empty. */
function titleCase(key: string): string {
  return key
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');
}
