import bloodGlucose from './assets/metric-blood-glucose.svg';
import bloodPressure from './assets/metric-blood-pressure.svg';
import bmi from './assets/metric-bmi.svg';
import cholesterol from './assets/metric-cholesterol.svg';

/** The pictures of the four programme metrics on their cards. */
export const metricIcons = { bmi, bloodPressure, bloodGlucose, cholesterol } as const;
