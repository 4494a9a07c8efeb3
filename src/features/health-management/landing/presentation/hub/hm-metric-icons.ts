import bloodGlucose from './assets/ic-hm-blood-glucose.svg';
import bloodPressure from './assets/ic-hm-blood-pressure.svg';
import bodyFat from './assets/ic-hm-body-fat.svg';
import calories from './assets/ic-hm-calories.svg';
import cholesterol from './assets/ic-hm-cholesterol.svg';
import hba1c from './assets/ic-hm-hba1c.svg';
import genericMetric from './assets/ic-hm-metric.svg';
import muscle from './assets/ic-hm-muscle.svg';
import sleep from './assets/ic-hm-sleep.svg';
import visceralFat from './assets/ic-hm-visceral-fat.svg';

// The hub's drawing of each metric it lists, by backend key: the pictures the metric table names.
const HUB_ICONS: Readonly<Record<string, string>> = {
  blood_pressure_systolic: bloodPressure,
  blood_glucose_fasting: bloodGlucose,
  blood_glucose_hba1c: hba1c,
  cholesterol,
  muscle_percentage: muscle,
  body_fat_percentage: bodyFat,
  visceral_fat: visceralFat,
  calories,
  sleep_time: sleep,
};

/** A metric row's picture: the hub's drawing of the metric, a plain chart for a key it has none for. */
export function hmMetricIcon(key: string): string {
  return HUB_ICONS[key] ?? genericMetric;
}
