/*
 * Checks that letter case and extra words in a provider's name do not change its icon, and that
 * "Google Fitbit" counts as Fitbit, not Google Health.
 */
import { describe, expect, it } from 'vitest';
import { kinetProviderIconFor } from './kinet-provider-icon';

describe('kinetProviderIconFor', () => {
  it.each([
    ['Fitbit(Legacy)', 'fitbit-icon'],
    ['GARMIN', 'garmin-icon'],
    ['coros pace', 'coros-icon'],
    ['Google Health', 'google-health-icon'],
    ['Google Fitbit', 'fitbit-icon'],
    ['Apple Health', 'apple-health-icon'],
    ['', 'apple-health-icon'],
  ])('%j shows %s', (name, icon) => {
    expect(kinetProviderIconFor(name)).toContain(icon);
  });
});
