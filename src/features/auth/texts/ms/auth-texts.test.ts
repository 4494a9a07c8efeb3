/*
 * Checks the Malay texts directly, without the English ones beneath them. Wording that depends on
 * no setting is read from the statically imported texts. The locked-account texts depend on the
 * customer-care variables, so `textsWith` sets those first and then imports the module afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInTextsMs } from './auth-texts';

const MAILBOX = 'help@client.test';
const HOTLINE = '+60 3-1111 2222';

/** The Malay texts as a build with these customer-care settings has them. */
async function textsWith(settings: { readonly mailbox?: string; readonly hotline?: string }) {
  // Both variables are stubbed on every call, also for a setting left out, so that no value from
  // the surrounding environment shows through.
  vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', settings.mailbox ?? '');
  vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', settings.hotline ?? '');
  // The static import above has already put the module in the cache. Without this reset the import
  // below would hand back that same instance, with the texts built before the stubs.
  vi.resetModules();
  return (await import('./auth-texts')).signInTextsMs;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the Malay sign-in texts', () => {
  // The message passed in has a line break of its own and keeps it: the heading, two message lines
  // and the count make four lines.
  it('put the backend message and the count on lines of their own', () => {
    expect(signInTextsMs.signIn_errorAttemptsRemaining('Kata laluan salah\nSila cuba lagi', '2')).toBe(
      'RALAT:\nKata laluan salah\nSila cuba lagi\n2 percubaan berbaki.',
    );
  });

  // `splitWithLinks` finds a link by its exact text, so a link text one letter off from the
  // agreement would be left as plain words.
  it.each([
    ['signUp_termsLinkTermsOfUse', signInTextsMs.signUp_termsLinkTermsOfUse],
    ['signUp_termsLinkPrivacyPolicy', signInTextsMs.signUp_termsLinkPrivacyPolicy],
  ])('hold the link text of %s word for word in the agreement', (_key, link) => {
    expect(signInTextsMs.signUp_termsAgreement).toContain(link);
    expect(signInTextsMs.signUp_termsAgreement.endsWith('*')).toBe(true);
  });

  // The suffix must open with exactly one blank and the prefix must not end in one.
  it.each([
    ['forgotPassword_sentTryAnotherSuffix', signInTextsMs.forgotPassword_sentTryAnotherSuffix, /^ \S/],
    ['appleSignUp_consentAcceptPrefix', signInTextsMs.appleSignUp_consentAcceptPrefix, /\S$/],
  ])('join %s with the blanks the screen expects', (_key, text, shape) => {
    expect(text).toMatch(shape);
  });
});

// The e-mail fallback exists only with a mailbox: a hotline alone still gives `null`. With neither
// contact the sentence asking to get in touch drops out, and the closing hint loses its "if not"
// opening.
describe.each([
  {
    settings: { mailbox: MAILBOX, hotline: HOTLINE },
    locked: `Akaun anda telah dikunci kerana terlalu banyak percubaan log masuk yang gagal. Sila hubungi ${HOTLINE} atau hantar e-mel ke ${MAILBOX} untuk bantuan. Terima kasih.\n\nJika tidak, klik Lupa Kata Laluan untuk menetapkan semula.`,
    fallback: `Anda boleh menghubungi kami dengan menghantar e-mel ke alamat berikut\n${MAILBOX}\n`,
  },
  {
    settings: { hotline: HOTLINE },
    locked: `Akaun anda telah dikunci kerana terlalu banyak percubaan log masuk yang gagal. Sila hubungi ${HOTLINE} untuk bantuan. Terima kasih.\n\nJika tidak, klik Lupa Kata Laluan untuk menetapkan semula.`,
    fallback: null,
  },
  {
    settings: {},
    locked: 'Akaun anda telah dikunci kerana terlalu banyak percubaan log masuk yang gagal.\n\nKlik Lupa Kata Laluan untuk menetapkan semula.',
    fallback: null,
  },
])('the Malay locked-account texts with the settings $settings', ({ settings, locked, fallback }) => {
  it('name the contacts the deployment gives, and only those', async () => {
    const texts = await textsWith(settings);

    expect([texts.signIn_lockedMessage, texts.signIn_lockedEmailFallbackMessage]).toEqual([locked, fallback]);
  });
  it.each([
    ['social_ageAtLeast13', signInTextsMs.social_ageAtLeast13, 'Umur anda mestilah sekurang-kurangnya 13 tahun.'],
    ['social_ageAtLeast18', signInTextsMs.social_ageAtLeast18, 'Umur anda mestilah sekurang-kurangnya 18 tahun.'],
  ])('state the least age of %s before its unit', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
