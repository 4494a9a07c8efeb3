import appleHealthIcon from './assets/apple-health-icon.svg';
import corosIcon from './assets/coros-icon.svg';
import fitbitIcon from './assets/fitbit-icon.svg';
import garminIcon from './assets/garmin-icon.svg';
import googleHealthIcon from './assets/google-health-icon.svg';

/** Which icon a provider name contains, first match first; any other name shows the phone's health store. */
const ICONS: readonly (readonly [string, string])[] = [
  ['fitbit', fitbitIcon],
  ['garmin', garminIcon],
  ['coros', corosIcon],
  ['google', googleHealthIcon],
];

/** The icon of a provider id or a linked wearable's name, matched without regard to case. */
export function kinetProviderIconFor(name: string): string {
  const wanted = name.toLowerCase();
  return ICONS.find(([part]) => wanted.includes(part))?.[1] ?? appleHealthIcon;
}
