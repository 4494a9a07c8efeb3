import type { AreaTextsOf } from '@/core/l10n/catalogue-types';
import type { AccountTexts } from '@/features/account/texts/en/account-texts';

/** Simplified Chinese texts of the identity verification page. */
export const verifyIdentityTextsZh = {
  verifyIdentity_heading: '验证您的身份',
  verifyIdentity_pleaseEnterIdNumber: '请输入您的身份证件号码',
  verifyIdentity_pleaseEnterValidNric: '请输入有效的 NRIC 号码',
  verifyIdentity_selectType: '选择类型',
  verifyIdentity_subheading: '输入您的 NRIC 或护照号码以进行身份验证',
  verifyIdentity_title: '验证',
} as const satisfies AreaTextsOf<AccountTexts, 'verifyIdentity'>;
