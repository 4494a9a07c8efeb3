import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';

/** What the host page hands each of its tabs. */
export interface FoodLogTabProps {
  /** The tab's own back: the home tab closes the page, the others return to home. */
  readonly onBack: () => void;
}

/** The home tab, built by the home area and shown by the host page. */
export const foodLogHomeTabKey = new ServiceKey<ComponentType<FoodLogTabProps>>('FoodLogHomeTab');

/** The activity tab, built by the activity area. */
export const foodLogActivityTabKey = new ServiceKey<ComponentType<FoodLogTabProps>>('FoodLogActivityTab');

/** The recipe tab, built by the recipe area. */
export const foodLogRecipeTabKey = new ServiceKey<ComponentType<FoodLogTabProps>>('FoodLogRecipeTab');
