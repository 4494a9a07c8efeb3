/*
 * Checks in every supported language that the two texts built from deployment contacts show those
 * contacts, and become null without them. The contacts are fixed while the text modules load, so
 * each case sets the environment first and then imports the texts afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';

const HOTLINE = '+60 3-1111 2222';
const MAILBOX = 'help@client.test';
const BENEFITS_MAILBOX = 'benefits@client.test';

/** The feature's texts in one language, as a build with these contacts has them. */
async function textsOf(locale: (typeof supportedLocales)[number], contacts: { hotline: string; mailbox: string; benefitsMailbox: string }) {
  vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', contacts.hotline);
  vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', contacts.mailbox);
  vi.stubEnv('VITE_BENEFITS_ADMIN_MAILBOX', contacts.benefitsMailbox);
  // Must come after the stubs and before the import: without it the import could return the module
  // an earlier case loaded, still carrying that case's contacts.
  vi.resetModules();
  const { employeeBenefitsTexts } = await import('./employee-benefits-texts');
  return employeeBenefitsTexts.load[locale]();
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe.each(supportedLocales)('the %s benefit texts that carry a deployment contact', (locale) => {
  it('show the contacts the deployment gives, as they are', async () => {
    const texts = await textsOf(locale, { hotline: HOTLINE, mailbox: MAILBOX, benefitsMailbox: BENEFITS_MAILBOX });

    expect([texts.ebDashboard_eCardContact, texts.guaranteeLetter_emailAddress]).toEqual([`${HOTLINE} | ${MAILBOX}`, BENEFITS_MAILBOX]);
  });

  it('leave the lines out when the deployment gives no contact', async () => {
    const texts = await textsOf(locale, { hotline: '', mailbox: '', benefitsMailbox: '' });

    // Null and not an empty string, so a screen can tell that there is no line to show.
    expect([texts.ebDashboard_eCardContact, texts.guaranteeLetter_emailAddress]).toEqual([null, null]);
  });
});
