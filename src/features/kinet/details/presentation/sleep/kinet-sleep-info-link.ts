import { platformServices } from '@/core/platform/platform-services';

/** The sleep-information site of the sleep page, from the build's settings. */
export const kinetSleepInfoAddress: string = import.meta.env.VITE_SLEEP_INFO_URL?.trim() || 'https://www.sleepfoundation.org';

/** Opens the sleep-information site in the platform's browser view; true when it opened. */
export function openKinetSleepInfo(): Promise<boolean> {
  return platformServices.openUrl(kinetSleepInfoAddress);
}
