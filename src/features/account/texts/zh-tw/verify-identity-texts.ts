import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import type { AccountTexts } from '@/features/account/texts/en/account-texts';

/** The Traditional Chinese (Taiwan) identity verification texts that read differently from the Simplified ones. */
export const verifyIdentityTextsZhTw = {
  verifyIdentity_heading: '驗證您的身分',
  verifyIdentity_pleaseEnterIdNumber: '請輸入您的身分證件號碼',
  verifyIdentity_pleaseEnterValidNric: '請輸入有效的 NRIC 號碼',
  verifyIdentity_selectType: '選擇類型',
  verifyIdentity_subheading: '輸入您的 NRIC 或護照號碼以進行身分驗證',
  verifyIdentity_title: '驗證',
} as const satisfies Partial<AreaTextsOf<AccountTexts, 'verifyIdentity'>>;
