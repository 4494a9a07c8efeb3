import type { FoodLogTexts } from '../../../texts/en/food-log-texts';

/** A rating the food log gives a meal, with its colour and the catalogue texts that explain it. */
export interface TrafficLightRatingGuide {
  readonly name: 'green' | 'yellow' | 'red';
  readonly color: string;
  readonly title: (t: FoodLogTexts) => string;
  readonly subtitle: (t: FoodLogTexts) => string;
  readonly body: (t: FoodLogTexts) => string;
}

/** The three ratings, green first. */
export const trafficLightRatingGuides: readonly TrafficLightRatingGuide[] = [
  {
    name: 'green',
    color: '#339900',
    title: (t) => t.foodLog_trafficGreenTitle,
    subtitle: (t) => t.foodLog_trafficGreenSubtitle,
    body: (t) => t.foodLog_trafficGreenBody,
  },
  {
    name: 'yellow',
    color: '#F39200',
    title: (t) => t.foodLog_trafficYellowTitle,
    subtitle: (t) => t.foodLog_trafficYellowSubtitle,
    body: (t) => t.foodLog_trafficYellowBody,
  },
  {
    name: 'red',
    color: '#E1251B',
    title: (t) => t.foodLog_trafficRedTitle,
    subtitle: (t) => t.foodLog_trafficRedSubtitle,
    body: (t) => t.foodLog_trafficRedBody,
  },
];
