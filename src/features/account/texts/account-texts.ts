import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AccountTexts } from './account-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./account-texts-en')).accountBundleEn;

const malay = async () => (await import('./account-texts-ms')).accountBundleMs;
const thai = async () => (await import('./account-texts-th')).accountBundleTh;
const simplifiedChinese = async () => (await import('./account-texts-zh')).accountBundleZh;
const traditionalChinese = async () => (await import('./account-texts-zh-tw')).accountBundleZhTw;

/** The texts of the account services pages, loaded with the feature's first screen. */
export const accountTexts = defineTextBundle<AccountTexts>('account', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
