import { platformServices } from '@/core/platform/platform-services';

/** The healthy-diet advice page of the BMI page, from the build's settings. */
export const kinetHealthyDietAddress: string = import.meta.env.VITE_HEALTHY_DIET_URL?.trim() || 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet';

/** Opens the healthy-diet advice page in the platform's browser view; true when it opened. */
export function openKinetHealthyDiet(): Promise<boolean> {
  return platformServices.openUrl(kinetHealthyDietAddress);
}
