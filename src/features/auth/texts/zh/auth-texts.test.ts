/*
 * Checks the Simplified and Traditional Chinese texts together, loaded through the `authTexts`
 * bundle for a given set of contact settings. Traditional Chinese is laid over Simplified, so a
 * key it does not replace shows the Simplified wording. The exact strings for `zh_TW` therefore
 * also catch a forgotten replacement wherever the two scripts differ. Every call of `chineseTexts`
 * starts from an empty module cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const MAILBOX = 'help@client.test';
const HOTLINE = '+60 3-1111 2222';

/** Both Chinese scripts of the sign-in texts, as a build with these contact settings has them. */
async function chineseTexts(deployment: { readonly mailbox?: string; readonly hotline?: string } = {}) {
  vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', deployment.mailbox ?? '');
  vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', deployment.hotline ?? '');
  // The text modules must be evaluated after the stubs; left in the cache, they would keep the
  // contacts of the previous call.
  vi.resetModules();
  const { authTexts } = await import('@/features/auth/texts/auth-texts');
  // Both scripts come from the same fresh bundle, so one call compares them under identical
  // settings.
  return { zh: await authTexts.load.zh(), zh_TW: await authTexts.load.zh_TW() };
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the Chinese sign-in texts', () => {
  // Each row holds both scripts for one deployment, because the contact sentence has to be built
  // right in each. Quotation marks differ too: “ ” in Simplified, 「 」 in Traditional.
  it.each([
    {
      deployment: { hotline: HOTLINE, mailbox: MAILBOX },
      zh: `由于登录失败次数过多，您的账户已被锁定。请拨打 ${HOTLINE} 或发送电子邮件至 ${MAILBOX} 寻求帮助。谢谢。\n\n或者，点击“忘记密码”进行重置。`,
      zh_TW: `由於登入失敗次數過多，您的帳號已被鎖定。請撥打 ${HOTLINE} 或發送電子郵件至 ${MAILBOX} 尋求協助。謝謝。\n\n或者，點選「忘記密碼」進行重設。`,
    },
    {
      deployment: { hotline: HOTLINE },
      zh: `由于登录失败次数过多，您的账户已被锁定。请拨打 ${HOTLINE} 寻求帮助。谢谢。\n\n或者，点击“忘记密码”进行重置。`,
      zh_TW: `由於登入失敗次數過多，您的帳號已被鎖定。請撥打 ${HOTLINE} 尋求協助。謝謝。\n\n或者，點選「忘記密碼」進行重設。`,
    },
    {
      deployment: { mailbox: MAILBOX },
      zh: `由于登录失败次数过多，您的账户已被锁定。请发送电子邮件至 ${MAILBOX} 寻求帮助。谢谢。\n\n或者，点击“忘记密码”进行重置。`,
      zh_TW: `由於登入失敗次數過多，您的帳號已被鎖定。請發送電子郵件至 ${MAILBOX} 尋求協助。謝謝。\n\n或者，點選「忘記密碼」進行重設。`,
    },
    {
      deployment: {},
      zh: '由于登录失败次数过多，您的账户已被锁定。\n\n请点击“忘记密码”进行重置。',
      zh_TW: '由於登入失敗次數過多，您的帳號已被鎖定。\n\n請點選「忘記密碼」進行重設。',
    },
  ])('name in the locked message the contacts the deployment gives: $deployment', async ({ deployment, zh, zh_TW }) => {
    const texts = await chineseTexts(deployment);

    expect([texts.zh.signIn_lockedMessage, texts.zh_TW.signIn_lockedMessage]).toEqual([zh, zh_TW]);
  });

  // The second call stubs the mailbox anew and reloads, so the address of the first call cannot
  // linger in its texts.
  it('put the mailbox on a line of its own after the lead sentence, and leave the fallback out without one', async () => {
    const withMailbox = await chineseTexts({ mailbox: MAILBOX });
    const without = await chineseTexts();

    expect([withMailbox.zh.signIn_lockedEmailFallbackMessage, withMailbox.zh_TW.signIn_lockedEmailFallbackMessage]).toEqual([
      `您可以通过发送电子邮件至以下地址与我们联系\n${MAILBOX}\n`,
      `您可發送電子郵件至以下地址與我們聯絡\n${MAILBOX}\n`,
    ]);
    expect([without.zh.signIn_lockedEmailFallbackMessage, without.zh_TW.signIn_lockedEmailFallbackMessage]).toEqual([null, null]);
  });

  // A message of two lines gives four in all: heading, first line, second line, count. The count
  // is passed as a string and set into the sentence as it is.
  it.each([
    ['zh', '错误：\n第一行\n第二行\n还剩 2 次尝试机会。'],
    ['zh_TW', '錯誤：\n第一行\n第二行\n剩餘 2 次嘗試機會。'],
  ] as const)('keep the %s attempts count on the last line after a message of several lines', async (locale, shown) => {
    const texts = (await chineseTexts())[locale];

    expect(texts.signIn_errorAttemptsRemaining('第一行\n第二行', '2')).toBe(shown);
  });

  // The link texts have to match the agreement of their own script. A Traditional agreement beside
  // a link text still inherited from Simplified would fail here if the characters differ.
  it.each(['zh', 'zh_TW'] as const)('hold both %s link texts word for word in the terms line, which ends in one "*"', async (locale) => {
    const texts = (await chineseTexts())[locale];

    expect(texts.signUp_termsAgreement).toContain(texts.signUp_termsLinkTermsOfUse);
    expect(texts.signUp_termsAgreement).toContain(texts.signUp_termsLinkPrivacyPolicy);
    expect(texts.signUp_termsAgreement.match(/\*/g)).toEqual(['*']);
    expect(texts.signUp_termsAgreement.endsWith('*')).toBe(true);
  });

  // The blanks differ by script: the Simplified suffix starts directly with its first character,
  // the Traditional one with a blank. Trimming either text or copying one over the other would
  // change how the joined sentence reads.
  it.each([
    ['zh', 'forgotPassword_sentTryAnotherSuffix', '尝试其他电子邮箱'],
    ['zh_TW', 'forgotPassword_sentTryAnotherSuffix', ' 嘗試使用其他電子郵件地址'],
    ['zh', 'appleSignUp_consentAcceptPrefix', '我已阅读并接受 Vantiro 的'],
    ['zh_TW', 'appleSignUp_consentAcceptPrefix', '我已閱讀並接受 Vantiro 的'],
    ['zh', 'social_ageAtLeast13', '您必须年满 13 岁。'],
    ['zh', 'social_ageAtLeast18', '您必须年满 18 岁。'],
    ['zh_TW', 'social_ageAtLeast13', '您必須年滿 13 歲。'],
  ] as const)('give the %s %s the blanks its join needs', async (locale, key, shown) => {
    const texts = (await chineseTexts())[locale];

    expect(texts[key]).toBe(shown);
  });

  // Simplified Chinese uses a translated name and Traditional keeps the Latin one. An inherited
  // '面容 ID' does not contain 'Face ID', so each of the three offer texts needs its own Traditional
  // version.
  it.each([
    ['zh', '面容 ID'],
    ['zh_TW', 'Face ID'],
  ] as const)('call the biometric sign-in %s "%s" on the offer screen', async (locale, name) => {
    const texts = (await chineseTexts())[locale];

    expect([texts.askFaceId_title, texts.askFaceId_setupTitle, texts.askFaceId_description].every((text) => text.includes(name))).toBe(true);
  });

  it.each(['zh', 'zh_TW'] as const)('ask in %s to read and accept the user agreement on both sign-up forms', async (locale) => {
    const texts = (await chineseTexts())[locale];

    // Only equality between the two forms is checked, within one script at a time.
    expect(texts.signUp_errorAgreementRequired).toBe(texts.appleSignUp_errorAgreement);
  });
});
