import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AccountTexts } from './en/account-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/account-texts')).accountBundleEn;
const malay = async () => (await import('./ms/account-texts')).accountBundleMs;
const thai = async () => (await import('./th/account-texts')).accountBundleTh;
const simplifiedChinese = async () => (await import('./zh/account-texts')).accountBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/account-texts')).accountBundleZhTw });

/** The texts of the account services pages, loaded with the feature's first screen. */
export const accountTexts = defineTextBundle<AccountTexts>('account', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
