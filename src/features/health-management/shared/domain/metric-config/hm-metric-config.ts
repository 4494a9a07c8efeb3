const ICON_FOLDER = 'assets/images/health_management/';

/**
 * What the screens show about a metric, found by its key (the backend's `health_data_type`).
 * The texts are the product's fixed English names, units and captions, the same in every
 * language of the app, so `forMetric` returns them as texts rather than catalogue keys.
 * `iconPath` names the metric's picture under "assets/images/health_management/"; a screen
 * maps it to the drawing it shows, and brings its own placeholder when it is none.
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

  private static readonly table: ReadonlyMap<string, HMMetricConfig> = new Map([
    HMMetricConfig.row(
      'blood_pressure_systolic',
      'Blood Pressure',
      'mmHg',
      'Normal: <120/80 mmHg',
      'ic_hm_blood_pressure_systolic.svg',
      'Log your blood pressure for tracking.',
    ),
    HMMetricConfig.row(
      'blood_pressure_diastolic',
      'Blood Pressure (Diastolic)',
      'mmHg',
      'Normal: <80 mmHg',
      'ic_hm_blood_pressure_systolic.svg',
      'Log your blood pressure for tracking.',
    ),
    HMMetricConfig.row(
      'blood_glucose_fasting',
      'Blood Glucose (Fasting)',
      'mmol/L',
      'Normal: 4.4 - 7.8 mmol/L',
      'ic_hm_blood_glucose_fasting.svg',
      'Log your fasting blood glucose level.',
    ),
    HMMetricConfig.row('blood_glucose_hba1c', 'Blood Glucose (HbA1c)', '%', 'Normal: <5.7%', 'ic_hm_blood_glucose_hba1c.svg', 'Log your HbA1c level.'),
    HMMetricConfig.row('cholesterol', 'Total Cholesterol', 'mmol/L', 'Normal: <5.2 mmol/L', 'ic_hm_cholesterol.svg', 'Log your total cholesterol level.'),
    HMMetricConfig.row('muscle_percentage', 'Muscle Mass', '%', '', 'ic_hm_muscle_percentage.svg', 'Add your muscle mass record.'),
    HMMetricConfig.row('body_fat_percentage', 'Body Fat', '%', '', 'ic_hm_body_fat_percentage.svg', 'Add your body fat percentage record.'),
    HMMetricConfig.row('visceral_fat', 'Visceral Fat', '', '', 'ic_hm_visceral_fat.svg', 'Add your visceral fat level.'),
    HMMetricConfig.row('calories', 'Active Calories', 'kCal', '', 'ic_hm_active_calories.svg', 'Track your active calories burned.'),
    HMMetricConfig.row('sleep_time', 'Sleep', 'hours', '', 'ic_hm_sleep_time.svg', 'Log your sleep hours to track your rest.'),
    HMMetricConfig.row('bmi', 'BMI', 'kg/m²', '18.5–24.9 kg/m²', null, 'Log your BMI data.'),
    HMMetricConfig.row('weight', 'Weight', 'kg', '', null, 'Log your weight data.'),
  ]);

  /**
   * The table's row for `metricKey` (exact spelling; a given `unit` is then ignored), else a
   * row titled after the key ("time_in_bed" gives "Time In Bed") with the given unit or none,
   * no caption, icon or prompt.
   */
  static forMetric(metricKey: string, unit?: string): HMMetricConfig {
    return HMMetricConfig.table.get(metricKey) ?? new HMMetricConfig(titleCase(metricKey), unit ?? '', '', null, '');
  }

  private static row(key: string, title: string, unit: string, normalRange: string, iconFile: string | null, prompt: string): [string, HMMetricConfig] {
    return [key, new HMMetricConfig(title, unit, normalRange, iconFile === null ? null : ICON_FOLDER + iconFile, prompt)];
  }
}

/** Each "_"-separated part with its first character upper-cased and the rest lower-cased, joined by spaces; empty parts stay empty. */
function titleCase(key: string): string {
  return key
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');
}
