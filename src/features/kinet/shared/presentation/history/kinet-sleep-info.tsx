import { platformServices } from '@/core/platform/platform-services';
import './history.css';

/** The sleep-information site of the sleep page, from the build's settings. */
export const kinetSleepInfoAddress: string = import.meta.env.VITE_SLEEP_INFO_URL?.trim() || 'https://www.sleepfoundation.org';

/** Opens the sleep-information site in the platform's browser view; true when it opened. */
export function openKinetSleepInfo(): Promise<boolean> {
  return platformServices.openUrl(kinetSleepInfoAddress);
}

/** The sleep page's view of a range without nights: the page's "no data" text, centred. */
export function KinetSleepNoData({ text }: { readonly text: string }) {
  return <p className="kinet-sleep-no-data">{text}</p>;
}
