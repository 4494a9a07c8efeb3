/*
 * Checks the Thai texts as the app gets them, through the `authTexts` bundle, where they are laid
 * over the English ones. Each call of `thaiTexts` stubs the contact settings, clears the module
 * cache and loads the bundle again, so one test can compare two deployments. A key missing from
 * the Thai texts would arrive in English and fail the exact comparisons here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const MAILBOX = 'help@client.test';
const HOTLINE = '+60 3-1111 2222';

/** The Thai sign-in texts, as a build with these contact settings has them. */
async function thaiTexts(deployment: { readonly mailbox?: string; readonly hotline?: string } = {}) {
  vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', deployment.mailbox ?? '');
  vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', deployment.hotline ?? '');
  // Must come after the stubs and before the import: modules cached by an earlier call would still
  // hold the texts of that call's settings.
  vi.resetModules();
  const { authTexts } = await import('@/features/auth/texts/auth-texts');
  return authTexts.load.th();
}

/**
 * The sentence all four deployments share; only what follows it changes with the contacts.
 */
const LOCKED_LEAD = 'บัญชีของคุณถูกล็อกเนื่องจากมีการพยายามเข้าสู่ระบบล้มเหลวหลายครั้งเกินไป';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the Thai sign-in texts', () => {
  // Four rows cover both contacts, each one alone, and none. The "or" before the reset hint
  // appears only when a contact came before it; without contacts the hint stands by itself.
  it.each([
    {
      deployment: { hotline: HOTLINE, mailbox: MAILBOX },
      shown: `${LOCKED_LEAD} กรุณาโทร ${HOTLINE} หรือส่งอีเมลไปที่ ${MAILBOX} เพื่อขอความช่วยเหลือ ขอบคุณค่ะ\n\nหรือคลิก ลืมรหัสผ่าน เพื่อรีเซ็ต`,
    },
    { deployment: { hotline: HOTLINE }, shown: `${LOCKED_LEAD} กรุณาโทร ${HOTLINE} เพื่อขอความช่วยเหลือ ขอบคุณค่ะ\n\nหรือคลิก ลืมรหัสผ่าน เพื่อรีเซ็ต` },
    { deployment: { mailbox: MAILBOX }, shown: `${LOCKED_LEAD} กรุณาส่งอีเมลไปที่ ${MAILBOX} เพื่อขอความช่วยเหลือ ขอบคุณค่ะ\n\nหรือคลิก ลืมรหัสผ่าน เพื่อรีเซ็ต` },
    { deployment: {}, shown: `${LOCKED_LEAD}\n\nคลิก ลืมรหัสผ่าน เพื่อรีเซ็ต` },
  ])('name in the locked message the contacts the deployment gives: $deployment', async ({ deployment, shown }) => {
    expect((await thaiTexts(deployment)).signIn_lockedMessage).toBe(shown);
  });

  // The expected text ends in a line break after the mailbox, so whatever follows it starts on a
  // new line. Without a mailbox the value is `null`, not an empty sentence.
  it('put the mailbox on a line of its own after the lead sentence, and leave the fallback out without one', async () => {
    expect((await thaiTexts({ mailbox: MAILBOX })).signIn_lockedEmailFallbackMessage).toBe(`คุณสามารถติดต่อเราได้โดยส่งอีเมลไปที่ที่อยู่ต่อไปนี้\n${MAILBOX}\n`);
    expect((await thaiTexts()).signIn_lockedEmailFallbackMessage).toBeNull();
  });

  it('keep the attempts count on the last line after a message of several lines', async () => {
    expect((await thaiTexts()).signIn_errorAttemptsRemaining('บรรทัดแรก\nบรรทัดที่สอง', '2')).toBe('ข้อผิดพลาด:\nบรรทัดแรก\nบรรทัดที่สอง\nเหลือโอกาสอีก 2 ครั้ง');
  });

  it('hold both link texts word for word in the terms line, which ends in one "*"', async () => {
    const texts = await thaiTexts();

    expect(texts.signUp_termsAgreement).toContain(texts.signUp_termsLinkTermsOfUse);
    expect(texts.signUp_termsAgreement).toContain(texts.signUp_termsLinkPrivacyPolicy);
    // With the `g` flag `match` returns every hit, so this proves there is exactly one asterisk;
    // the next check proves it is the last character.
    expect(texts.signUp_termsAgreement.match(/\*/g)).toEqual(['*']);
    expect(texts.signUp_termsAgreement.endsWith('*')).toBe(true);
  });

  // The suffix brings its own leading blank, while the prefix ends without one. The date
  // placeholders stay in Latin letters. `as const` keeps each key a literal type, which lets it
  // index the texts.
  it.each([
    ['forgotPassword_sentTryAnotherSuffix', ' เพื่อลองใช้อีเมลอื่น'],
    ['appleSignUp_consentAcceptPrefix', 'ฉันได้อ่านและยอมรับ'],
    ['appleSignUp_dobDayPlaceholder', 'DD'],
    ['appleSignUp_dobMonthPlaceholder', 'MM'],
    ['appleSignUp_dobYearPlaceholder', 'YYYY'],
  ] as const)('give %s the blanks its join needs, or the form every language shares', async (key, shown) => {
    expect((await thaiTexts())[key]).toBe(shown);
  });

  it('keep the brand "Face ID" on the offer screen and ask to read and accept the user agreement on both sign-up forms', async () => {
    const texts = await thaiTexts();

    expect([texts.askFaceId_title, texts.askFaceId_setupTitle, texts.askFaceId_description].every((text) => text.includes('Face ID'))).toBe(true);
    // Compares the two forms with each other, not with a fixed wording: changing the text of one
    // form means changing the other.
    expect(texts.signUp_errorAgreementRequired).toBe(texts.appleSignUp_errorAgreement);
  });
  it.each([
    ['social_ageAtLeast13', 'คุณต้องมีอายุอย่างน้อย 13 ปี'],
    ['social_ageAtLeast18', 'คุณต้องมีอายุอย่างน้อย 18 ปี'],
  ] as const)('state the age of %s with blanks around the number and no full stop', async (key, shown) => {
    expect((await thaiTexts())[key]).toBe(shown);
  });
});
