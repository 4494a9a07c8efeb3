import { ArgbColor } from '@/core/colour/argb-color';

/** The meal kinds that have an accent colour of their own. */
export type MealAccentType = 'breakfast' | 'lunch' | 'dinner' | 'other';

const ACCENTS: Record<MealAccentType, ArgbColor> = {
  breakfast: ArgbColor.fromArgb(0xff5aa7f5),
  lunch: ArgbColor.fromArgb(0xffbf8bd7),
  dinner: ArgbColor.fromArgb(0xfffba759),
  other: ArgbColor.fromArgb(0xff8beed8),
};

export const MealTypeColors = {
  /** The accent of a meal type: blue, purple, orange or mint; the food log borders meal photos with it. */
  accent(type: MealAccentType): ArgbColor {
    return ACCENTS[type];
  },
};
