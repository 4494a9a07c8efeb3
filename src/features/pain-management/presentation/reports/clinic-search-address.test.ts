/*
 * Checks which map search address a build ends up with, from its environment variable or from the
 * default. The address is a constant computed on import, so each case stubs the variable first and
 * then loads a fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Without the reset, a later import would return the cached module with the address computed for
 * an earlier case.
 */
async function freshAddress() {
  vi.resetModules();
  return (await import('./clinic-search-address')).clinicSearchAddress;
}

// Keeps one case's stubbed variable from reaching the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the clinic search of the pain-management results', () => {
  it("opens the build's map search", async () => {
    // The spaces around the address are deliberate: the expected value has none, so this case
    // covers the trimming too.
    vi.stubEnv('VITE_PAIN_CAMPAIGN_CLINIC_SEARCH_URL', ' https://maps.client.test/search?q=clinic ');

    expect(await freshAddress()).toBe('https://maps.client.test/search?q=clinic');
  });

  it.each([undefined, '', '   '])('searches Google Maps for a clinic or hospital near the user when the build gives %j', async (given) => {
    vi.stubEnv('VITE_PAIN_CAMPAIGN_CLINIC_SEARCH_URL', given);

    const search = new URL(await freshAddress());

    // `searchParams.get` decodes the query, so the `%20` of the address is compared as plain
    // spaces.
    expect([search.origin + search.pathname, search.searchParams.get('query')]).toEqual(['https://www.google.com/maps/search/', 'clinic or hospital near me']);
  });
});
