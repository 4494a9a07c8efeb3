import activeCalories from './assets/ic-hm-active-calories.svg';
import bloodGlucoseFasting from './assets/ic-hm-blood-glucose-fasting.svg';
import bloodGlucoseHba1c from './assets/ic-hm-blood-glucose-hba1c.svg';
import bloodPressureSystolic from './assets/ic-hm-blood-pressure-systolic.svg';
import bodyFatPercentage from './assets/ic-hm-body-fat-percentage.svg';
import cholesterol from './assets/ic-hm-cholesterol.svg';
import musclePercentage from './assets/ic-hm-muscle-percentage.svg';
import sleepTime from './assets/ic-hm-sleep-time.svg';
import visceralFat from './assets/ic-hm-visceral-fat.svg';

// The metric table names its pictures by file name; these are the module's drawings of them.
const pictures: ReadonlyMap<string, string> = new Map([
  ['ic_hm_active_calories.svg', activeCalories],
  ['ic_hm_blood_glucose_fasting.svg', bloodGlucoseFasting],
  ['ic_hm_blood_glucose_hba1c.svg', bloodGlucoseHba1c],
  ['ic_hm_blood_pressure_systolic.svg', bloodPressureSystolic],
  ['ic_hm_body_fat_percentage.svg', bodyFatPercentage],
  ['ic_hm_cholesterol.svg', cholesterol],
  ['ic_hm_muscle_percentage.svg', musclePercentage],
  ['ic_hm_sleep_time.svg', sleepTime],
  ['ic_hm_visceral_fat.svg', visceralFat],
]);

/** The drawing of a metric's icon path, or null when the metric has none (or one the module does not draw). */
export function hmMetricPicture(iconPath: string | null): string | null {
  if (iconPath === null) return null;
  return pictures.get(iconPath.slice(iconPath.lastIndexOf('/') + 1)) ?? null;
}
