import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AccountTexts } from './account-texts-en';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./account-texts-en')).accountBundleEn;

const malay = async () => ({ ...(await english()), ...(await import('./ms/verify-identity-texts')).verifyIdentityTextsMs });
const thai = async () => ({ ...(await english()), ...(await import('./th/verify-identity-texts')).verifyIdentityTextsTh });

const simplifiedChinese = async () => ({ ...(await english()), ...(await import('./zh/verify-identity-texts')).verifyIdentityTextsZh });
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/verify-identity-texts')).verifyIdentityTextsZhTw });

/** The texts of the account services pages, loaded with the feature's first screen. */
export const accountTexts = defineTextBundle<AccountTexts>('account', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
