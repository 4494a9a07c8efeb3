/** The landing's metric cards, in the order of its grid. */
export const kinetMetricTypes = ['steps', 'weight', 'calories', 'bmi', 'distance', 'timeInBed'] as const;

export type KinetMetricType = (typeof kinetMetricTypes)[number];

/** The colour that tints a metric's icon, label and value. */
export const kinetMetricAccents: Readonly<Record<KinetMetricType, string>> = {
  steps: '#FF725E',
  weight: '#008DE6',
  calories: '#FF9B00',
  bmi: '#FB0F0C',
  distance: '#168638',
  timeInBed: '#AD00FF',
};
