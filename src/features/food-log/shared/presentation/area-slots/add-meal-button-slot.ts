import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';
import type { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';

/** What the home tab tells the floating add button of the day it shows. */
export interface AddMealButtonProps {
  /** The day shown, at local midnight. */
  readonly date: Date;
  /** False when the day lies before the back-dating window. */
  readonly canUploadForSelectedDate: boolean;
  /** The day's back-dating limit, 7 while the day's metadata is unknown. */
  readonly maxUploadBackdateDays: number;
  readonly availableMeals: readonly MealTimeSlot[];
  readonly disableUploadGallery: boolean;
  /** Runs after a meal was saved; the home reloads the day. */
  readonly onSaved: () => void;
  /** Told when the meal-type menu opens and closes: the home takes no focus under the open menu. */
  readonly onMenuOpenChange?: (open: boolean) => void;
}

/** The add button with its meal-type capsule and the photo flow behind it, built by the photo-log area. */
export const addMealButtonKey = new ServiceKey<ComponentType<AddMealButtonProps>>('AddMealButton');
