/*
 * Checks how build variables become text settings. The settings are constants worked out when
 * their module is first evaluated, so each case stubs the variables first and then imports a new
 * copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const SETTINGS = [
  ['VITE_CUSTOMER_CARE_MAILBOX', 'customerCareMailbox', 'help@client.test'],
  ['VITE_CUSTOMER_CARE_HOTLINE', 'customerCareHotline', '+60 3-1111 2222'],
  ['VITE_BENEFITS_ADMIN_MAILBOX', 'benefitsAdminMailbox', 'benefits@client.test'],
  ['VITE_PAIN_CAMPAIGN_REGULATORY_REF', 'painCampaignRegulatoryRef', 'AB-CDE-123456-789'],
  ['VITE_CORVIA_CONSUMER_HOTLINE', 'corviaConsumerHotline', '1-800-88-1234'],
  ['VITE_FAQ_PAGE_URL', 'faqPageUrl', 'https://help.client.test/faqs'],
  ['VITE_FACEBOOK_PAGE_URL', 'facebookPageUrl', 'https://facebook.test/client'],
  ['VITE_INSTAGRAM_PAGE_URL', 'instagramPageUrl', 'https://instagram.test/client'],
  ['VITE_X_PAGE_URL', 'xPageUrl', 'https://x.test/client'],
  ['VITE_LINKEDIN_PAGE_URL', 'linkedInPageUrl', 'https://linkedin.test/company/client'],
] as const;

/**
 * Without the reset, the import would return the cached module with the values of an earlier case.
 */
async function freshSettings() {
  vi.resetModules();
  return import('./text-settings');
}

afterEach(() => {
  // Keeps one case's variables from reaching the next.
  vi.unstubAllEnvs();
});

describe('the text settings', () => {
  it.each(SETTINGS)("take the build's %s", async (variable, name, value) => {
    // The added blanks show that the value is trimmed.
    vi.stubEnv(variable, ` ${value} `);

    const settings = await freshSettings();

    expect(settings[name]).toBe(value);
  });

  it.each([undefined, '', '   '])('are all null, never an invented contact, when the build gives %j', async (given) => {
    // Every variable is stubbed, so a value from the local environment cannot slip in.
    for (const [variable] of SETTINGS) vi.stubEnv(variable, given);

    const settings = await freshSettings();

    expect(SETTINGS.map(([, name]) => settings[name])).toEqual(SETTINGS.map(() => null));
  });
});
