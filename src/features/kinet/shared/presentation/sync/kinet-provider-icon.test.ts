/*
 * Checks the lookup from a provider's name to its icon with mixed case and extra words. "Google
 * Fitbit" contains two known parts and gets the Fitbit icon, because that entry comes before the
 * Google one.
 */
import { describe, expect, it } from 'vitest';
import appleHealthIcon from './assets/apple-health-icon.svg';
import corosIcon from './assets/coros-icon.svg';
import fitbitIcon from './assets/fitbit-icon.svg';
import garminIcon from './assets/garmin-icon.svg';
import googleHealthIcon from './assets/google-health-icon.svg';
import { kinetProviderIconFor } from './kinet-provider-icon';

describe('kinetProviderIconFor', () => {
  it.each([
    ['Fitbit(Legacy)', fitbitIcon],
    ['GARMIN', garminIcon],
    ['coros pace', corosIcon],
    ['Google Health', googleHealthIcon],
    ['Google Fitbit', fitbitIcon],
    ['Apple Health', appleHealthIcon],
    ['', appleHealthIcon],
  ])('%j has its own icon', (name, icon) => {
    expect(kinetProviderIconFor(name)).toBe(icon);
  });
});
